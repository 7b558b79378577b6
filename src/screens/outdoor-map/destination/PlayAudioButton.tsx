/*
 * Sets up DefaultButton as a centred, full-colour play button with a matching icon, and adds the
 * spacing around it.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { DefaultButton } from '../../../components/buttons/DefaultButton';
import MagicIcon from '../../../components/MagicIcon/MagicIcon';
import { btnsIconSize } from '../../../theme/styleConstants';
import { removeGreekTonation } from '../../../utils/textHelpers';

/**
 * btnName is a translation key, not the finished label. It goes through t first and
 * removeGreekTonation works on the result; the other way round, a key with accents would be
 * changed before the lookup and no longer match.
 */
type PlayAudioButtonProps = { onPress: () => void; btnName: string };

// The label keeps its case: only the accents go.
export const PlayAudioButton = ({ onPress, btnName }: PlayAudioButtonProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  // MagicIcon takes its sizes as CSS lengths, hence the px added to the numeric btnsIconSize.
  return (
    <View style={{ marginVertical: 24, paddingHorizontal: 16 }}>
      <DefaultButton
        text={removeGreekTonation(t(btnName))}
        textColor={theme.colors.neutral0}
        bgColor={theme.colors.primary500}
        underlayColor={theme.colors.primary800}
        contentAlign="center"
        icon={
          <MagicIcon name="play" width={`${btnsIconSize}px`} height={`${btnsIconSize}px`} tintColor={theme.colors.neutral0} />
        }
        onPress={onPress}
      />
    </View>
  );
};

export default PlayAudioButton;
