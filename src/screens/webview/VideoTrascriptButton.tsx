/*
 * Draws the header button that opens a transcript and passes the press to its caller, keeping no
 * state itself. It is an icon without text, so the translated accessibility label is its only name
 * for a screen reader. The touch area is widened through hitSlop, and the tint is white on dark
 * pages and primary500 on others.
 */
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { HeaderIconPressable } from '../../components/buttons/GoBackButton';
import { widenedTouchArea } from '../../components/buttons/TouchableWithFeedback';
import { MagicIcon } from '../../components/MagicIcon/MagicIcon';
import { btnsIconSize } from '../../theme/styleConstants';

type VideoTrascriptButtonProps = { onPress?: () => void; isDarkTheme?: boolean; noPadding?: boolean };

// The same pressable as the back button, holding the transcript icon.
export const VideoTrascriptButton = ({ onPress, isDarkTheme = false, noPadding = false }: VideoTrascriptButtonProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <HeaderIconPressable
      onPress={onPress}
      noPadding={noPadding}
      hitSlop={widenedTouchArea}
      accessibilityRole="button"
      accessibilityLabel={t('transcript')}
    >
      <MagicIcon
        name="transcript"
        width={`${btnsIconSize}px`}
        height={`${btnsIconSize}px`}
        tintColor={isDarkTheme ? theme.colors.white : theme.colors.primary500}
      />
    </HeaderIconPressable>
  );
};

export default VideoTrascriptButton;
