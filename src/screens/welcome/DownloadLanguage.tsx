/*
 * Offers a choice between downloading the current language for offline use and starting without
 * the download. Configuration decides which icons and notes appear and which text the second
 * button carries, while the connection state from the store decides whether the download can be
 * pressed. Both presses are handed to the welcome flow handlers, so no navigation or download
 * logic lives in the component. Only the download handler gets the navigation object; the other
 * works through dispatch alone.
 */
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';
import { ButtonRightIcon } from '../../components/buttons/ButtonRightIcon';
import { DefaultButton } from '../../components/buttons/DefaultButton';
import MagicIcon from '../../components/MagicIcon/MagicIcon';
import { continueArrowIcon, isSet } from '../../config/AppConstants';
import { useConfiguredFeatures } from '../../config/AppConfigProvider';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsConnected } from '../../store/network';
import { arrowIconSize, bigIconSize } from '../../theme/styleConstants';
import { themeStyles } from '../../theme/themeStyles';
import { Body, Footnote, Heading } from '../../theme/typography';
import { handleDownloadButtonOnPress, handleGetStartedButtonOnPress, type WelcomeNavigation } from './welcomeFlow';
import { ContentWrapper } from './welcomeLayout';

/**
 * The page has two direct children, and space-between pushes them apart: explanation and download
 * button at the top, start button and charges note at the bottom.
 */
const Page = styled(SafeAreaView)`
  flex: 1;
  justify-content: space-between;
  background-color: ${({ theme }) => theme.colors.welcomeScreenBackground};
`;

/**
 * The height is fixed and the box is drawn even when the charges text is switched off, so the
 * start button above it sits at the same place in both cases.
 */
const ChargesBox = styled.View`
  height: 75px;
  padding: 16px 20px 0 20px;
  align-items: center;
`;

export const DownloadLanguage = ({ navigation }: { navigation: WelcomeNavigation }) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // getStartedButtonText is a translation key, not the text itself: it goes through t() before it
  // is shown.
  const {
    getStartedButtonText,
    hasContinueWithoutDownloadingText,
    hasDownloadChargesText,
    hasWelcomeTopScreenIcons,
    hideOnboardingRightButtonIcon,
  } = useConfiguredFeatures();
  const dispatch = useAppDispatch();
  // Compared with true so that any other value, such as a state not yet known, counts as offline.
  // The download button is then disabled and takes the same grey for background and underlay, so a
  // touch shows no colour change. The start button doesn't depend on this value and stays usable
  // offline.
  const isConnected = useAppSelector(selectIsConnected) === true;
  // Both conditions must hold: with the text set but the right icon hidden by configuration, the
  // button gets undefined as its icon and shows its text alone.
  const arrowOnSecondButton = isSet(hasContinueWithoutDownloadingText) && !hideOnboardingRightButtonIcon;

  // The top edge is left out of the safe area, so no inset is added there.
  return (
    <Page edges={['bottom', 'left', 'right']}>
      <ContentWrapper>
        {hasWelcomeTopScreenIcons ? (
          <ContentWrapper pd="10px 16px 0 16px">
            <MagicIcon name="offlineDownload" width={`${bigIconSize}px`} height={`${bigIconSize}px`} tintColor={theme.colors.neutral1000} />
          </ContentWrapper>
        ) : null}
        <ContentWrapper pd="16px">
          <Heading accessibilityRole="header" useAs="second" weight={700} color={theme.colors.neutral1000} margin="0 0 24px 0">
            {t('goOfflineTitle')}
          </Heading>
          <Body weight="400" color={theme.colors.neutral1000}>
            {t('goOfflineFootnoteContent')}
          </Body>
        </ContentWrapper>
        <ContentWrapper pd="0 16px">
          <DefaultButton
            text={`${t('download')} ${t('languageName')} `}
            contentAlign="center"
            disabled={!isConnected}
            textColor={isConnected ? theme.colors.primary500 : theme.colors.dark60}
            bgColor={isConnected ? theme.colors.welcomeDownloadButton : theme.colors.neutral500}
            underlayColor={isConnected ? theme.colors.welcomeDownloadButtonUnderlay : theme.colors.neutral500}
            onPress={() => handleDownloadButtonOnPress(navigation, dispatch, isConnected)}
          />
        </ContentWrapper>
      </ContentWrapper>
      <ContentWrapper>
        <ContentWrapper pd="16px 16px 0 16px">
          <ButtonRightIcon
            text={t(getStartedButtonText)}
            contentAlign="center"
            textColor={theme.colors[themeStyles.welcomeScreenButtonTextColor]}
            bgColor={theme.colors[themeStyles.welcomeScreenButtonBackgroundColor]}
            border={themeStyles.welcomeScreenButtonBorder}
            weight={String(themeStyles.welcomeScreenButtonFontWeight)}
            underlayColor={theme.colors.primary800}
            icon={
              arrowOnSecondButton ? (
                <MagicIcon name={continueArrowIcon} width={`${arrowIconSize}px`} height={`${arrowIconSize}px`} tintColor={theme.colors.neutral0} />
              ) : undefined
            }
            onPress={() => handleGetStartedButtonOnPress(dispatch)}
          />
        </ContentWrapper>
        <ChargesBox>
          {hasDownloadChargesText ? (
            <Footnote useAs="second" alignCenter>
              {t('additionalCharges')}
            </Footnote>
          ) : null}
        </ChargesBox>
      </ContentWrapper>
    </Page>
  );
};

export default DownloadLanguage;
