/*
 * Builds the play-video and transcript buttons from one private button that differs only in icon,
 * text key and enabled colours. Each public button takes its colours from the theme and passes
 * them down as a look, which the private button swaps for a grey one when disabled.
 */
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { DefaultButton } from '../../../components/buttons/DefaultButton';
import MagicIcon from '../../../components/MagicIcon/MagicIcon';
import { btnsIconSize } from '../../../theme/styleConstants';

type ButtonProps = { onPress: () => void; disabled?: boolean };

/**
 * The text colour also tints the icon. Without bg, undefined is handed on as the button's
 * background, as the video button does.
 */
type Look = { text: string; bg?: string; underlay: string };

// "disabled" only greys the button: its press still acts.
const VideoTranscriptButton = ({ onPress, disabled = false, iconName, textKey, enabled }: ButtonProps & { iconName: string; textKey: string; enabled: Look }) => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Disabled replaces the whole look instead of merging with the enabled one, so the video button
  // gains a background it otherwise lacks.
  const look: Look = disabled ? { text: colors.neutral300, bg: colors.neutral500, underlay: colors.neutral500 } : enabled;
  return (
    <DefaultButton
      text={t(textKey)}
      textColor={look.text}
      bgColor={look.bg}
      underlayColor={look.underlay}
      contentAlign="flex-start"
      icon={<MagicIcon name={iconName} width={`${btnsIconSize}px`} height={`${btnsIconSize}px`} tintColor={look.text} />}
      onPress={onPress}
    />
  );
};

/**
 * The caller's props are spread first, so the icon, text key and colours set here win over them.
 */
export const PlayVideoButton = (props: ButtonProps) => {
  const { colors } = useTheme();
  return (
    <VideoTranscriptButton {...props} iconName="playVideo" textKey="playVideo" enabled={{ text: colors.primary500, underlay: colors.neutral100 }} />
  );
};

export const TranscriptButton = (props: ButtonProps) => {
  const { colors } = useTheme();
  return (
    <VideoTranscriptButton
      {...props}
      iconName="transcript"
      textKey="transcript"
      enabled={{ text: colors.primary500, bg: colors.neutral200, underlay: colors.neutral100 }}
    />
  );
};
