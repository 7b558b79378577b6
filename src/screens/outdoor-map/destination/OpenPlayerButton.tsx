/*
 * Renders a play button with no visible text, so the translated label is its spoken name. Padding
 * and hitSlop widen the touch area from 24 to 24 + 2 * 16 + 2 * 12 = 80 points.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';
import MagicIcon from '../../../components/MagicIcon/MagicIcon';

export const OpenPlayerButton = ({ onPress }: { onPress: () => void }) => {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('play')} hitSlop={12} onPress={onPress} style={{ padding: 16 }}>
      <MagicIcon name="play" width="24px" height="24px" tintColor={theme.colors.white} />
    </Pressable>
  );
};

export default OpenPlayerButton;
