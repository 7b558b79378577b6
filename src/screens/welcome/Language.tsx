/*
 * Lets the user pick a language and then moves the first run on. The rows come from the configured
 * languages and LanguageSelector handles a press on them, so this component keeps no selection of
 * its own and reads i18n.language when its button is pressed. With offline mode, the button hands
 * navigation, dispatch and that language to the flow; without it, the button hands over dispatch
 * alone, and the flow ends through the store.
 */
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { useColorScheme } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { ButtonRightIcon } from '../../components/buttons/ButtonRightIcon';
import { DefaultButton } from '../../components/buttons/DefaultButton';
import MagicIcon from '../../components/MagicIcon/MagicIcon';
import { continueArrowIcon, isAndroid, isLongScreen } from '../../config/AppConstants';
import { useAppConfig, useConfiguredFeatures } from '../../config/AppConfigProvider';
import { useAppDispatch } from '../../store/hooks';
import {
  arrowIconSize,
  bigIconSize,
  topContainerPadding,
  welcomeScreenBottomContainerPadding,
} from '../../theme/styleConstants';
import { themeStyles } from '../../theme/themeStyles';
import { Heading } from '../../theme/typography';
import { LanguageSelector } from '../settings/language/LanguageSelector';
import {
  handleChooseLanguageButtonPress,
  handleGetStartedButtonOnPress,
  hasOfflineMode,
  type WelcomeNavigation,
} from './welcomeFlow';
import { ContainerScroll, ContentGroupWrapper, ContentWrapper, LanguageContainer } from './welcomeLayout';

export const Language = ({ navigation }: { navigation: WelcomeNavigation }) => {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const config = useAppConfig();
  // supportedLanguages goes to LanguageSelector as its children, so the configuration decides
  // which rows exist; the other flags change the look of the screen.
  const { hasWelcomeTopScreenIcons, hideOnboardingRightButtonIcon, isThemeSelectionAvailable, supportedLanguages } =
    useConfiguredFeatures();
  // The press handlers in welcomeFlow run outside render and cannot call hooks, so dispatch is
  // taken here and passed to them.
  const dispatch = useAppDispatch();
  // The top inset becomes a margin on Android alone: an inset of 24 gives "24px" there, and "0" on
  // other platforms.
  const insets = useSafeAreaInsets();
  const deviceScheme = useColorScheme();
  // The style names the colour of the bar's text, not of the page behind it. Without theme
  // selection the text is dark whatever the device says. With it, a light device gives dark text,
  // and a dark device, or one that reports no scheme, gives light text.
  const statusBarStyle = !isThemeSelectionAvailable || deviceScheme === 'light' ? 'dark' : 'light';
  // Decides between the two buttons below, which differ in label, colours and handler, not just in
  // text.
  const offline = hasOfflineMode(config);

  // The arrow and the text margin depend on the same flag and must change together: a hidden arrow
  // takes its 10px gap with it, so the label stays centred. In the list, flexGrow 0 keeps the
  // scroll area from stretching past its rows.
  return (
    <LanguageContainer>
      <StatusBar style={statusBarStyle} />
      <ContentWrapper pd={topContainerPadding} marginTop={isAndroid ? `${insets.top}px` : '0'}>
        {hasWelcomeTopScreenIcons ? (
          <MagicIcon name="language" width={`${bigIconSize}px`} height={`${bigIconSize}px`} tintColor={theme.colors.neutral1000} />
        ) : null}
      </ContentWrapper>
      <ContentWrapper pd="16px 16px 8px 16px">
        <Heading
          accessibilityRole="header"
          useAs="second"
          weight={themeStyles.welcomeScreenHeaderFontWeight}
          color={theme.colors.neutral1000}
          margin="0 0 32px 0"
        >
          {t('chooseLanguageButtonText')}
        </Heading>
      </ContentWrapper>
      <ContentGroupWrapper allignedBottom pd={welcomeScreenBottomContainerPadding}>
        <ContainerScroll style={{ paddingTop: 16, marginTop: isLongScreen ? 152 : 24, flexGrow: 0 }}>
          <LanguageSelector bgColor={theme.colors.languageSelector}>{supportedLanguages}</LanguageSelector>
        </ContainerScroll>
        <ContentWrapper marginTop="24px">
          {offline ? (
            <ButtonRightIcon
              text={t('continueButton')}
              contentAlign="center"
              textColor={theme.colors[themeStyles.welcomeScreenButtonTextColor]}
              bgColor={theme.colors[themeStyles.welcomeScreenButtonBackgroundColor]}
              border={themeStyles.welcomeScreenButtonBorder}
              weight={String(themeStyles.welcomeScreenButtonFontWeight)}
              underlayColor={theme.colors.primary800}
              textMargin={hideOnboardingRightButtonIcon ? '0' : '0 10px 0 0'}
              icon={
                hideOnboardingRightButtonIcon ? undefined : (
                  <MagicIcon
                    name={continueArrowIcon}
                    width={`${arrowIconSize}px`}
                    height={`${arrowIconSize}px`}
                    tintColor={theme.colors.neutral0}
                  />
                )
              }
              onPress={() => handleChooseLanguageButtonPress(navigation, dispatch, i18n.language)}
            />
          ) : (
            <DefaultButton
              text={t('getStartedButton')}
              contentAlign="center"
              textColor={theme.colors.neutral0}
              bgColor={theme.colors.primary500}
              underlayColor={theme.colors.primary800}
              onPress={() => handleGetStartedButtonOnPress(dispatch)}
            />
          )}
        </ContentWrapper>
      </ContentGroupWrapper>
    </LanguageContainer>
  );
};

export default Language;
