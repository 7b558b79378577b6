/*
 * Shows the first screen of the welcome flow: picture, logo, greeting, one button and the legal
 * line. At mount it brings the app in line with the stored language, which may mean changing the
 * texts or forcing a right-to-left layout and restarting. The configuration decides the button's
 * label and arrow, and welcomeNavigationSelector decides where a press leads. On Android the
 * screen also sets the system bars after a short delay and sets the status bar again when it
 * unmounts.
 */
import { setStatusBarStyle, StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';
import { ButtonRightIcon } from '../../components/buttons/ButtonRightIcon';
import MagicIcon from '../../components/MagicIcon/MagicIcon';
import { continueArrowIcon, isAndroid, isScreenSmall } from '../../config/AppConstants';
import { useAppConfig, useConfiguredFeatures } from '../../config/AppConfigProvider';
import { asksRestartOnLayoutChange, revertContentLanguages } from '../../i18n/languages';
import { forceLayoutDirection, isLayoutRightToLeft, restartApp } from '../../platform/restart';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrentTheme } from '../../store/slices/appTheme';
import { selectCurrentLanguage } from '../../store/slices/offlineMode';
import { changeBottomNavigationColor } from '../../theme/changeBottomNavigationColor';
import { arrowIconSize, logoTopMarginWelcomeScreen } from '../../theme/styleConstants';
import { themeStyles } from '../../theme/themeStyles';
import { Body } from '../../theme/typography';
import { logoPicker } from '../../utils/logoPicker';
import { LegalLine } from './LegalLine';
import { hasOfflineMode, hasSeveralLanguages, welcomeNavigationSelector, type WelcomeNavigation } from './welcomeFlow';

const systemBarsDelayMs = 100;

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral0};
`;

const LogoAndText = styled.View`
  flex: 1;
  justify-content: space-between;
  align-items: ${themeStyles.logoAndWelcomeTextContainerAlignItems};
  margin: ${logoTopMarginWelcomeScreen}px 0 24px 0;
`;

export const Welcome = ({ navigation }: { navigation: WelcomeNavigation }) => {
  // The component renders again when the language changes, so the texts, the logo and the effect
  // below all see the new uiLanguage.
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const config = useAppConfig();
  const { hideOnboardingRightButtonIcon, isThemeSelectionAvailable, isWelcomeImageFullScreen } = useConfiguredFeatures();
  const dispatch = useAppDispatch();
  const uiLanguage = i18n.language;
  const currentLanguage = useAppSelector(selectCurrentLanguage);
  const { appTheme } = useAppSelector(selectCurrentTheme);
  const deviceScheme = useColorScheme();
  // Keeps the scheme of the first render for the cleanup below; a later change of the device
  // scheme does not alter it.
  const schemeAtFirstRender = useRef(deviceScheme);

  // The stored choice wins over the engine's start language.
  useEffect(() => {
    // Nothing happens without a stored language or when both agree. With "el" stored and "en"
    // shown, the change makes uiLanguage "el", the effect runs once more, finds them equal and
    // stops.
    if (currentLanguage && currentLanguage !== uiLanguage) void i18n.changeLanguage(currentLanguage);
  }, [currentLanguage, uiLanguage, i18n]);

  useEffect(() => {
    const offersRightToLeft = asksRestartOnLayoutChange(config.settings.languages);
    // The three conditions must hold together: such a language is offered, the layout is still
    // left to right, and the stored language is on the list. The layout check also prevents a
    // restart loop, because the next start finds the layout already turned.
    if (offersRightToLeft && !isLayoutRightToLeft() && revertContentLanguages.includes(currentLanguage)) {
      // This has to come before the restart: React Native applies a forced direction when the app
      // starts again, not to the running layout.
      forceLayoutDirection(true);
      void restartApp();
    }
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Other platforms get no timer and no cleanup; there the StatusBar element below is what sets
    // the bar.
    if (!isAndroid) return undefined;
    // The colour is the one from the first render, as the effect does not run again when the theme
    // changes.
    const timer = setTimeout(() => {
      setStatusBarStyle('light');
      void changeBottomNavigationColor(theme.colors.welcomeScreenBackground);
    }, systemBarsDelayMs);
    // Screens pushed on top leave this one mounted, so the cleanup waits until the screen itself
    // is removed. Clearing the timer first keeps a quick exit from turning the bars light
    // afterwards. A light first scheme gives dark bar text, any other gives light.
    return () => {
      clearTimeout(timer);
      setStatusBarStyle(schemeAtFirstRender.current === 'light' ? 'dark' : 'light');
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without theme selection the device scheme is ignored and counts as light. Over a full-screen
  // picture the "Dark" variant is requested whatever theme is stored.
  const logo = logoPicker(
    isThemeSelectionAvailable ? deviceScheme : 'light',
    isWelcomeImageFullScreen ? 'Dark' : appTheme,
    uiLanguage,
  );
  // Tells whether another welcome screen follows. One language without offline mode gives false,
  // so the label is "getStartedButton" and there is no arrow; a second language or offline mode
  // alone is enough for "continueButton".
  const leadsOn = hasSeveralLanguages(config) || hasOfflineMode(config);
  const label = t(leadsOn ? 'continueButton' : 'getStartedButton');
  // The arrow needs both a following screen and a configuration that does not hide it.
  const showsArrow = leadsOn && !hideOnboardingRightButtonIcon;
  const onPicture = isWelcomeImageFullScreen;

  // The full-screen picture comes before the content and is positioned absolutely, so it lies
  // behind the logo and button without taking space. The other variant is an ordinary block that
  // pushes them down. The safe area leaves out the top edge, which lets the picture reach under
  // the status bar.
  return (
    <Page>
      <StatusBar style="light" />
      {onPicture ? (
        <View style={StyleSheet.absoluteFill}>
          <MagicIcon name="chooseLanguageWelcomeImage" width="100%" height="100%" resizeMode="cover" />
        </View>
      ) : (
        <View style={styles.picture}>
          <MagicIcon name="chooseLanguageWelcomeImage" width="100%" height="100%" resizeMode="contain" />
        </View>
      )}
      <SafeAreaView style={styles.content} edges={['bottom', 'left', 'right']}>
        <LogoAndText>
          <MagicIcon name={logo} width={`${themeStyles.logoWidth}px`} height={`${themeStyles.logoHeight}px`} resizeMode="contain" />
          <Body weight="400" textAlign="center" color={onPicture ? theme.colors.neutral0 : theme.colors.neutral1000}>
            {t('welcomeText')}
          </Body>
        </LogoAndText>
        <ButtonRightIcon
          text={label}
          contentAlign="center"
          textColor={theme.colors[themeStyles.welcomeScreenButtonTextColor]}
          bgColor={theme.colors[themeStyles.welcomeScreenButtonBackgroundColor]}
          border={themeStyles.welcomeScreenButtonBorder}
          weight={String(themeStyles.welcomeScreenButtonFontWeight)}
          underlayColor={onPicture ? theme.colors.neutral100 : theme.colors.primary800}
          textMargin={hideOnboardingRightButtonIcon ? '0' : '0 10px 0 0'}
          icon={
            showsArrow ? (
              <MagicIcon
                name={continueArrowIcon}
                width={`${arrowIconSize}px`}
                height={`${arrowIconSize}px`}
                tintColor={onPicture ? theme.colors.primary800 : theme.colors.neutral0}
              />
            ) : undefined
          }
          onPress={() => welcomeNavigationSelector(navigation, dispatch, config)}
        />
        <LegalLine />
      </SafeAreaView>
    </Page>
  );
};

// The picture is drawn whole, speech bubbles included: full width on a phone, centred at half the page's
// height on a wide window.
const welcomePictureAspectRatio = 1200 / 800;

/**
 * The ratio is 1.5, so a page 390 wide asks for a picture 260 high. maxHeight then limits it: on a
 * small screen 500 high, 40% allows 200.
 */
const styles = StyleSheet.create({
  content: { flex: 1, marginHorizontal: 15 },
  picture: { width: '100%', aspectRatio: welcomePictureAspectRatio, maxHeight: isScreenSmall ? '40%' : '50%' },
});

export default Welcome;
