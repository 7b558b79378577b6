/*
 * Draws a vertically centred spinner with a cancel button. The component starts no work and
 * reports no progress; its one action is goBack, which returns to whatever screen the navigator
 * has beneath it.
 */
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { DefaultButton } from '../../components/buttons/DefaultButton';
import { StyledActivityIndicator } from '../../components/loading/StyledActivityIndicator';
import type { WelcomeNavigation } from './welcomeFlow';

const Page = styled.View`
  flex: 1;
  justify-content: center;
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.welcomeScreenBackground};
`;

// Holds the download progress screen's place until the downloader lands; its cancel goes back to the offer.
export const DownloadLanguageLoaderStandIn = ({ navigation }: { navigation: WelcomeNavigation }) => {
  const { t } = useTranslation();
  // The spinner and the button take colours as plain props, so the theme is read here as well as
  // in the styled view.
  const theme = useTheme();
  return (
    <Page>
      <StyledActivityIndicator isVerticallyCentered color={theme.colors.neutral1000} />
      <DefaultButton text={t('cancel')} contentAlign="center" textColor={theme.colors.primary500} onPress={() => navigation.goBack()} />
    </Page>
  );
};

export default DownloadLanguageLoaderStandIn;
