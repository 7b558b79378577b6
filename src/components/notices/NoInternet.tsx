import { useTranslation } from 'react-i18next';
import { checkInternetConnection, offlineActionCreators } from 'react-native-offline';
import styled, { useTheme } from 'styled-components/native';
import AppConfig from '../../config/AppConfig';
import { useAppDispatch } from '../../store/hooks';
import { Body, Heading } from '../../theme/typography';
import { captureException } from '../../utils/crashReporting';
import MagicIcon from '../MagicIcon/MagicIcon';
import { DefaultButton } from '../buttons/DefaultButton';

const Wrapper = styled.View<{ dark?: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 24px;
  background-color: ${({ dark, theme }) => (dark ? theme.colors.black : 'transparent')};
`;

type Props = { isDarkByDefault?: boolean };

// The offline notice; "try again" asks our own server and stores the answer.
export const NoInternet = ({ isDarkByDefault }: Props) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const retry = async () => {
    try {
      const connected = await checkInternetConnection(`${AppConfig.baseUrl}/version`);
      dispatch(offlineActionCreators.connectionChange(connected));
    } catch (error) {
      captureException(error);
    }
  };
  return (
    <Wrapper dark={isDarkByDefault}>
      <MagicIcon name="offline" width="64px" height="64px" />
      <Heading useAs="third" textAlign="center" color={isDarkByDefault ? theme.colors.white : theme.colors.neutral1000}>
        {t('youreCurrentlyOffline')}
      </Heading>
      <Body textAlign="center" color={theme.colors.neutral500} margin="8px 0 24px 0">
        {t('pleaseCheckYourInternetConnection')}
      </Body>
      <DefaultButton text="tryAgain" textColor={theme.colors.primary500} contentAlign="center" onPress={retry} />
    </Wrapper>
  );
};

export default NoInternet;
