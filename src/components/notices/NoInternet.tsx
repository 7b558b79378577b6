import { useState } from 'react';
import { Pressable } from 'react-native';
import { checkInternetConnection, offlineActionCreators } from 'react-native-offline';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import AppConfig from '../../config/AppConfig';
import { useAppDispatch } from '../../store/hooks';
import { Body, Heading } from '../../theme/typography';
import { captureException } from '../../utils/crashReporting';
import MagicIcon from '../MagicIcon/MagicIcon';

type NoInternetProps = { isDarkByDefault?: boolean };

// The same address the network providers ping: our own content server.
const pingServerUrl = `${AppConfig.baseUrl}/version`;

const Page = styled.View<{ bg: string }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 32px;
  background-color: ${({ bg }) => bg};
`;

export const NoInternet = ({ isDarkByDefault }: NoInternetProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [checking, setChecking] = useState(false);
  const titleColor = isDarkByDefault ? theme.colors.white : theme.colors.neutral1000;
  const bodyColor = isDarkByDefault ? theme.colors.neutral500 : theme.colors.neutral600;

  const tryAgain = async () => {
    if (checking) return;
    setChecking(true);
    try {
      const connected = await checkInternetConnection(pingServerUrl);
      dispatch(offlineActionCreators.connectionChange(connected === true));
    } catch (error) {
      captureException(error);
    } finally {
      setChecking(false);
    }
  };

  return (
    <Page bg={isDarkByDefault ? theme.colors.black : theme.colors.neutral0}>
      <MagicIcon name="offline" width="64px" height="64px" tintColor={titleColor} mg="0 0 24px 0" />
      <Heading useAs="third" color={titleColor} textAlign="center" accessibilityRole="header">
        {t('youreCurrentlyOffline')}
      </Heading>
      <Body color={bodyColor} textAlign="center" margin="8px 0 24px 0">
        {t('pleaseCheckYourInternetConnection')}
      </Body>
      <Pressable accessibilityRole="button" accessibilityLabel={t('tryAgain')} onPress={tryAgain} disabled={checking}>
        <Body color={isDarkByDefault ? theme.colors.white : theme.colors.primary500} weight="600">
          {t('tryAgain')}
        </Body>
      </Pressable>
    </Page>
  );
};

export default NoInternet;
