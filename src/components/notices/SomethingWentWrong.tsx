import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { TranslationKey } from '../../i18n/translations/translationKeys';
import { noInternetColors } from './NoInternet';
import { NoticePage } from './NoticePage';

type SomethingWentWrongProps = {
  onRetry: () => void;
  // What could not be done, in the visitor's words.
  messageKey?: TranslationKey;
  isDarkByDefault?: boolean;
};

// The online twin of the offline notice: the server failed, stalled or sent a broken answer.
export const SomethingWentWrong = ({ onRetry, messageKey = 'pageCouldNotBeLoaded', isDarkByDefault = false }: SomethingWentWrongProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const colors = noInternetColors(theme.colors, isDarkByDefault);
  return <NoticePage colors={colors} title={t('somethingWentWrong')} text={t(messageKey)} onRetry={onRetry} isAlert />;
};

export default SomethingWentWrong;
