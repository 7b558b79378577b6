/*
 * Shows the full-page offline notice and lets the visitor check the connection again. The
 * component supplies translated texts, an icon and a colour set to the shared notice page, whose
 * button runs the check and stores its answer through the store's dispatch.
 */
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { offlinePicture } from '../../assets/icons/offlinePicture';
import { useAppDispatch } from '../../store/hooks';
import { bigIconSize } from '../../theme/styleConstants';
import { MagicIcon } from '../MagicIcon/MagicIcon';
import { handleRetryPress } from './handleRetryPress';
import { NoticePage } from './NoticePage';

/**
 * Both looks fill the same three roles, so a caller can hand the result straight to `NoticePage`.
 */
export const noInternetColors = (colors: { [key: string]: string }, isDarkByDefault: boolean) =>
  isDarkByDefault
    ? { main: colors.white, body: colors.connectionOfflineBody, background: colors.black }
    : { main: colors.neutral1000, body: colors.neutral700, background: colors.neutral0 };

// `onRetry` runs once the connection has been checked again (a screen that failed asks for its code again).
export const NoInternet = ({ isDarkByDefault = false, onRetry }: { isDarkByDefault?: boolean; onRetry?: () => void }) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // `handleRetryPress` catches a failing check itself, so `onRetry` follows an answer of true, an
  // answer of false and a failed check alike.
  const dispatch = useAppDispatch();
  const colors = noInternetColors(theme.colors, isDarkByDefault);
  return (
    <NoticePage
      colors={colors}
      picture={<MagicIcon source={offlinePicture} width={`${bigIconSize}px`} height={`${bigIconSize}px`} tintColor={colors.main} />}
      title={t('youreCurrentlyOffline')}
      text={t('pleaseCheckYourInternetConnection')}
      onRetry={() => void handleRetryPress(dispatch).then(onRetry)}
    />
  );
};

export default NoInternet;
