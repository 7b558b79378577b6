/*
 * Draws the play or pause button of an exhibit, with ten-second rewind and forward buttons beside
 * it unless the configuration hides them. Playback state and progress come in as props and the
 * presses go out to the shared player actions, so the one state kept here is a short start-up
 * flag. Each press first awaits the current position and then acts on it, which keeps a jump from
 * starting at the position of an older render.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, I18nManager, Pressable, StyleSheet, View } from 'react-native';
import type { Progress } from 'react-native-track-player';
import { useTheme } from 'styled-components/native';
import MagicIcon from '../../../components/MagicIcon/MagicIcon';
import { isAndroid } from '../../../config/AppConstants';
import { useConfiguredFeatures } from '../../../config/AppConfigProvider';
import { useAppDispatch } from '../../../store/hooks';
import type { PlaybackState } from '../../../store/slices/playback';
import type { ColorKey } from '../../../theme/colors';
import { addSimpleScreenBottomMargin, androidScrollHeadroom, isArtworkScreenDark } from '../../../theme/styleConstants';
import { themeStyles } from '../../../theme/themeStyles';
import { currentPosition, jumpBackTarget, jumpForwardTarget, onPlayPausePress, seekQuietly } from '../../../player/playerActions';
import { pauseIconName, playIconName } from '../../../player/playerConstants';

const startSpinnerDuration = 350;

type Props = {
  artwork: { audio?: unknown };
  hasMoreContent: boolean;
  progress: Pick<Progress, 'position' | 'duration'>;
  playbackState: Pick<PlaybackState, 'trackDuration' | 'trackPlayerState'>;
  isPlaying: boolean;
};

/**
 * A negative position shows the play icon even while playing: (true, -1) gives play, (true, 0)
 * gives pause.
 */
export const playOrPauseIcon = (isPlaying: boolean, position: number): string =>
  isPlaying && position >= 0 ? pauseIconName : playIconName;

export const ArtworkDetailsAudioPlayerButtons = ({ artwork, hasMoreContent, progress, playbackState, isPlaying }: Props) => {
  const theme = useTheme();
  const { hideRewindAndForwardButtons } = useConfiguredFeatures();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [starting, setStarting] = useState(true);
  // Keeps the spinner up for the first 350 ms after mounting, even if the player state is known
  // sooner. The cleanup stops the timer from setting state after the screen has closed.
  useEffect(() => {
    const timer = setTimeout(() => setStarting(false), startSpinnerDuration);
    return () => clearTimeout(timer);
  }, []);

  // Decides colours only: without narration the icons are grey and a press shows no background.
  const hasNarration = typeof artwork.audio === 'string' && artwork.audio !== '';
  // The rendered position, handed to currentPosition at each press; anything that is not a number
  // counts as 0.
  const position = typeof progress?.position === 'number' ? progress.position : 0;
  const iconColor = hasNarration ? theme.colors[themeStyles.audioPlayerButtonsColorName as ColorKey] : theme.colors.neutral500;
  const pressedIconColor = hasNarration ? theme.colors[themeStyles.audioPlayerPressedButtonsColorName as ColorKey] : theme.colors.neutral500;
  const pressedBackground = hasNarration ? (isArtworkScreenDark ? theme.colors.white : theme.colors.neutral300) : theme.colors.transparent;

  const onPlaybackRewindPress = async () => seekQuietly(jumpBackTarget(await currentPosition(position)));
  // Unlike the jump back, this one also passes the track's duration to the target calculation.
  const onPlaybackForwardPress = async () =>
    seekQuietly(jumpForwardTarget(await currentPosition(position), playbackState.trackDuration));
  // wasPlaying is the value from the render that was pressed, even if playback changes while the
  // position is awaited.
  const onPlayPause = async () => onPlayPausePress({ dispatch, position: await currentPosition(position), wasPlaying: isPlaying });

  // A plain function that returns elements, not a component. The label doubles as the React key,
  // so labels in the row must differ, and the middle cell is mounted anew when its label changes
  // between play and pause.
  const cell = (label: string, onPress: () => unknown, content: (pressed: boolean) => ReactNode) => (
    <View style={styles.cell} key={label}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        {({ pressed }) => (
          <View
            style={[
              styles.pressable,
              { borderRadius: themeStyles.audioPlayerUnderlayButtonRadius },
              pressed ? { backgroundColor: pressedBackground } : null,
            ]}
          >
            {content(pressed)}
          </View>
        )}
      </Pressable>
    </View>
  );

  // Takes name and size now and the pressed flag later, which fits the content argument of cell.
  const icon = (name: string, size: string) =>
    function PlayerIcon(pressed: boolean) {
      return <MagicIcon name={name} width={size} height={size} tintColor={pressed ? pressedIconColor : iconColor} />;
    };

  // Only the picture is replaced while loading; the button under the spinner keeps its label and
  // its press handler.
  const loading = playbackState.trackPlayerState === null || starting;
  const playIcon = playOrPauseIcon(isPlaying, position);
  // Label and icon both derive from playIcon, so a screen reader hears the action that the icon
  // shows. The spinner box is 64 by 64 like the icon, so the row does not jump when one replaces
  // the other.
  const playPauseCell = cell(playIcon === pauseIconName ? t('pause') : t('play'), onPlayPause, (pressed) =>
    loading ? (
      <View style={styles.spinnerBox}>
        <ActivityIndicator size="large" color={theme.colors.neutral500} accessibilityLabel={t('loading')} />
      </View>
    ) : (
      icon(playIcon, '64px')(pressed)
    ),
  );

  // The order here is the order on screen. A lone play cell fills the row through flex: 1 and so
  // stays centred.
  const cells = hideRewindAndForwardButtons
    ? [playPauseCell]
    : [
        cell(t('backTenSeconds'), onPlaybackRewindPress, icon('rewind', '44px')),
        playPauseCell,
        cell(t('forwardTenSeconds'), onPlaybackForwardPress, icon('forward', '44px')),
      ];

  // Android gets the scroll headroom margin when nothing follows the buttons; otherwise the simple
  // screen margin applies.
  const marginBottom = isAndroid && !hasMoreContent ? androidScrollHeadroom : addSimpleScreenBottomMargin;
  return <View style={[styles.row, { marginBottom }]}>{cells}</View>;
};

/**
 * In a right-to-left layout React Native already mirrors a row, so reversing it again keeps rewind
 * on the left and forward on the right. The direction is read once, when the module loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row', alignItems: 'center', paddingVertical: 8 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressable: { alignItems: 'center', justifyContent: 'center' },
  spinnerBox: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
});

export default ArtworkDetailsAudioPlayerButtons;
