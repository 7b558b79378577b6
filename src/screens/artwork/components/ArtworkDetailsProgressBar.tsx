/*
 * Draws the narration's seek slider with the elapsed and remaining time below it. The position
 * from progress is cleaned once and then feeds the slider, its accessible value and both labels.
 * The slider's range comes from playbackState.trackDuration, while the remaining time is counted
 * from audioDuration. Nothing is kept in local state: a drag seeks the player, and the thumb's
 * value follows from the progress passed in.
 */
import Slider from '@react-native-community/slider';
import { useTranslation } from 'react-i18next';
import { I18nManager } from 'react-native';
import type { Progress } from 'react-native-track-player';
import TrackPlayer from 'react-native-track-player';
import styled, { useTheme } from 'styled-components/native';
import AppPlayer from '../../../player/AppPlayer';
import { useAppDispatch } from '../../../store/hooks';
import type { PlaybackState } from '../../../store/slices/playback';
import { isArtworkScreenDark } from '../../../theme/styleConstants';
import { themeStyles } from '../../../theme/themeStyles';
import { Footnote } from '../../../theme/typography';
import { playQuietly, seekQuietly } from '../../../player/playerActions';

const Wrapper = styled.View`
  padding: 16px 16px 0 16px;
`;

/**
 * The direction is read once, when the module loads, so a later change of isRTL does not reach
 * this style.
 */
const Labels = styled.View`
  flex-direction: ${I18nManager.isRTL ? 'row-reverse' : 'row'};
  justify-content: space-between;
`;

type Props = {
  artwork: { audio?: unknown };
  audioDuration: number;
  isPlaying: boolean;
  progress: Pick<Progress, 'position' | 'duration'>;
  playbackState: Pick<PlaybackState, 'trackDuration' | 'trackPlayerState'>;
};

// The browser slider draws its own thumb and track; the phone's follow the platform.
const browserSliderLook = {
  thumbSize: themeStyles.audioPlayerThumbWidth,
  trackHeight: themeStyles.audioPlayerTrackHeight,
  thumbStyle: { height: themeStyles.audioPlayerThumbHeight, borderRadius: themeStyles.audioPlayerthumbButtonRadius },
} as object;

/**
 * Missing, non-numeric, NaN and infinite values all become 0, so the slider's range and value stay
 * finite. Negative numbers pass through unchanged.
 */
const seconds = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Holds the thumb at the start through the first second: 0.4 and 1 both give 0, while 4.5 stays
 * 4.5.
 */
export const sliderValue = (position: number): number => (position > 1 ? position : 0);

/**
 * Only the elapsed time is floored here. At 4.5 of 9.72 seconds the labels are 00:04 and, from the
 * 5.22 left, -00:05. At position 0 the second label is empty rather than the full length.
 */
export const timeLabels = (position: number, audioDuration: number): [string, string] => [
  AppPlayer.secondsToHHMMSS(Math.floor(position)),
  position > 0 ? `-${AppPlayer.secondsToHHMMSS(audioDuration - position)}` : '',
];

export const ArtworkDetailsProgressBar = ({ artwork, audioDuration, isPlaying, progress, playbackState }: Props) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Decides only the thumb's colour, which is greyed without an audio address.
  const hasNarration = typeof artwork.audio === 'string' && artwork.audio !== '';
  const position = seconds(progress?.position);
  const [elapsed, remaining] = timeLabels(position, audioDuration);
  const labelColor = isArtworkScreenDark ? theme.colors.white : theme.colors.neutral700;

  // Seeks as soon as the drag starts; the drag's end seeks again with the final value, and
  // positions in between are not sent to the player.
  const onProgressSlidingStart = async (value: number) => {
    try {
      await TrackPlayer.getPlaybackState();
    } catch {
      // The state is only asked; the seek follows whatever it was.
    }
    await seekQuietly(value);
  };

  // Playback is asked for only when the seek reports success and the narration was playing, so
  // moving the thumb of a paused narration leaves it paused.
  const onProgressSlidingComplete = async (value: number) => {
    const seeked = await seekQuietly(value);
    if (seeked && isPlaying) await playQuietly(dispatch);
  };

  // While the duration is unknown the maximum is 0, but upperLimit stays at least 1. The remaining
  // time's spoken label drops the leading minus with slice(1), so -00:05 is announced as 00:05,
  // and an empty remaining time gets no label.
  return (
    <Wrapper>
      <Slider
        accessibilityLabel={t('playbackPosition')}
        // Read as the time reached, not as a bare number.
        aria-valuemin={0}
        aria-valuemax={Math.floor(seconds(playbackState.trackDuration))}
        aria-valuenow={Math.floor(sliderValue(position))}
        aria-valuetext={elapsed}
        minimumValue={0}
        maximumValue={seconds(playbackState.trackDuration)}
        lowerLimit={0}
        upperLimit={Math.max(seconds(playbackState.trackDuration), 1)}
        value={sliderValue(position)}
        onSlidingStart={onProgressSlidingStart}
        onSlidingComplete={onProgressSlidingComplete}
        inverted={I18nManager.isRTL}
        minimumTrackTintColor={isArtworkScreenDark ? theme.colors.white : theme.colors.primary500}
        maximumTrackTintColor={isArtworkScreenDark ? theme.colors.light60 : theme.colors.neutral300}
        thumbTintColor={hasNarration ? (isArtworkScreenDark ? theme.colors.white : theme.colors.primary500) : theme.colors.neutral300}
        {...browserSliderLook}
        style={{ height: 32 }}
      />
      <Labels>
        <Footnote useAs="first" weight="700" color={labelColor} accessibilityLabel={t('elapsedTime', { time: elapsed })}>
          {elapsed}
        </Footnote>
        <Footnote useAs="first" weight="700" color={labelColor} accessibilityLabel={remaining ? t('remainingTime', { time: remaining.slice(1) }) : undefined}>
          {remaining}
        </Footnote>
      </Labels>
    </Wrapper>
  );
};

export default ArtworkDetailsProgressBar;
