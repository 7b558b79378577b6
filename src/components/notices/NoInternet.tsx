import { useTranslation } from 'react-i18next';
import { offlineActionCreators, checkInternetConnection } from 'react-native-offline';
import styled, { useTheme } from 'styled-components/native';
import { AppConfig } from '../../config/AppConfig';
import { useAppDispatch } from '../../store/hooks';
import { Body, Heading } from '../../theme/typography';
import { captureException } from '../../utils/crashReporting';
import MagicIcon from '../MagicIcon/MagicIcon';

type Props = { isDarkByDefault?: boolean };

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 24px;
`;

const Retry = styled.TouchableHighlight`
  margin-top: 24px;
  padding: 12px 24px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.primary500};
`;

const pingServerUrl = `${AppConfig.baseUrl}/version`;

// The offline notice: its retry asks our own server again and stores the answer.
export const NoInternet = ({ isDarkByDefault }: Props) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const retry = () => {
    checkInternetConnection(pingServerUrl)
      .then((isConnected) => dispatch(offlineActionCreators.connectionChange(isConnected)))
      .catch(captureException);
  };
  return (
    <Page style={isDarkByDefault ? { backgroundColor: theme.colors.black } : undefined}>
      <MagicIcon name="offline" width="48px" height="48px" tintColor={isDarkByDefault ? theme.colors.white : undefined} />
      <Heading useAs="third" textAlign="center" margin="16px 0 8px 0" color={isDarkByDefault ? theme.colors.white : theme.colors.neutral1000}>
        {t('youreCurrentlyOffline')}
      </Heading>
      <Body textAlign="center" color={isDarkByDefault ? theme.colors.neutral400 : theme.colors.neutral600}>
        {t('pleaseCheckYourInternetConnection')}
      </Body>
      <Retry accessibilityRole="button" accessibilityLabel={t('tryAgain') as string} underlayColor={theme.colors.primary800} onPress={retry}>
        <Body color={theme.colors.neutral0}>{t('tryAgain')}</Body>
      </Retry>
    </Page>
  );
};

export default NoInternet;
