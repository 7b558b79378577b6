/*
 * Draws a running download as a small pressable ring and speaks the same percent through its
 * accessibility label and value. It keeps no state: the caller's props go straight to
 * ProgressCircle, and a press goes straight to `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { ProgressCircle } from './ProgressCircle';

/**
 * Without `isLoading` the ring shows the turning arc and ignores `progress`, yet the label still
 * reads it out, so `progress` has to be a presentable number either way.
 */
type DownloadLanguageLoaderButtonProps = { isLoading?: boolean; progress: number; onPress?: () => void };

// The small progress circle with a stop sign in its middle; a press cancels the download.
export const DownloadLanguageLoaderButton = ({ isLoading = true, progress, onPress }: DownloadLanguageLoaderButtonProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('cancel')} ${progress}%`}
      accessibilityValue={{ min: 0, max: 100, now: progress }}
      onPress={onPress}
      hitSlop={12}
    >
      <ProgressCircle
        size={22}
        thickness={2}
        borderWidth={0.5}
        borderColor={theme.colors.neutral300}
        color={theme.colors.primary500}
        percent={progress}
        indeterminate={isLoading}
      >
        <View style={{ width: 6, height: 6, backgroundColor: theme.colors.primary500 }} />
      </ProgressCircle>
    </Pressable>
  );
};

export default DownloadLanguageLoaderButton;
