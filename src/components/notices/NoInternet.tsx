import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { offlinePicture } from '../../assets/icons/offlinePicture';
import { useAppDispatch } from '../../store/hooks';
import { bigIconSize } from '../../theme/styleConstants';
import { Body, Heading } from '../../theme/typography';
import { MagicIcon } from '../MagicIcon/MagicIcon';
import { handleRetryPress } from './handleRetryPress';
import { TryAgainButton } from '../buttons/TryAgainButton';

const Page = styled.View<{ bg: string }>`
  flex: 1;
  justify-content: center;
  padding: 0 16px;
  background-color: ${({ bg }) => bg};
`;

const Message = styled.View`
  align-items: center;
  margin-bottom: 24px;
`;

export const noInternetColors = (colors: { [key: string]: string }, isDarkByDefault: boolean) =>
  isDarkByDefault
    ? { main: colors.white, body: colors.connectionOfflineBody, background: colors.black }
    : { main: colors.neutral1000, body: colors.neutral700, background: colors.neutral0 };

// `onRetry` runs once the connection has been checked again (a screen that failed asks for its code again).
export const NoInternet = ({ isDarkByDefault = false, onRetry }: { isDarkByDefault?: boolean; onRetry?: () => void }) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const colors = noInternetColors(theme.colors, isDarkByDefault);
  return (
    <Page bg={colors.background}>
      <Message>
        <MagicIcon source={offlinePicture} width={`${bigIconSize}px`} height={`${bigIconSize}px`} tintColor={colors.main} />
        <Heading accessibilityRole="header" useAs="second" color={colors.main} margin="24px 0 0 0" textAlign="center">
          {t('youreCurrentlyOffline')}
        </Heading>
        <Body color={colors.body} margin="8px 0 0 0" textAlign="center">
          {t('pleaseCheckYourInternetConnection')}
        </Body>
      </Message>
      <TryAgainButton contentAlign="center" onPress={() => void handleRetryPress(dispatch).then(onRetry)} />
    </Page>
  );
};

export default NoInternet;
