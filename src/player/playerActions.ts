import TrackPlayer, { State } from 'react-native-track-player';
import type { AppDispatch } from '../store/store';
import { playbackPlay, playbackPlayPause, setPlaybackTrackDuration } from '../store/slices/playback';
import { clampToTrack } from './seekWithinTrack';
import { adjustPlaybackPosition } from './playerConstants';

type Dispatch = AppDispatch | ((action: unknown) => unknown);

// Playback commands and seeks fail quietly: the visitor simply presses again.
const quietly = async (command: () => unknown): Promise<boolean> => {
  try {
    await command();
    return true;
  } catch {
    return false;
  }
};

export const seekQuietly = (seconds: number) => quietly(() => TrackPlayer.seekTo(seconds));

// Where the narration is now; the last shown position when the player cannot say. A press acts on
// this, so two quick presses never both start from a position already left behind.
export const currentPosition = async (shown: number): Promise<number> => {
  try {
    const { position } = await TrackPlayer.getProgress();
    return Number.isFinite(position) ? position : shown;
  } catch {
    return shown;
  }
};

export const jumpBackTarget = (position: number): number => Math.max(0, position - adjustPlaybackPosition);

// Forward stops at the track's end; while the length is still 0 it stays at the start.
export const jumpForwardTarget = (position: number, trackDuration: number): number => {
  const target = position + adjustPlaybackPosition;
  return target > trackDuration ? Math.max(0, trackDuration) : clampToTrack(target, trackDuration);
};

export const playQuietly = (dispatch: Dispatch) => quietly(() => (dispatch as AppDispatch)(playbackPlay()).unwrap());

type PlayPauseInput = {
  dispatch: Dispatch;
  // The position the control last showed, and whether it showed the narration playing.
  position: number;
  wasPlaying: boolean;
};

// Toggle; then, when the press was a play on a track that has run to its end, start it over.
// A pause close to the end stays a pause.
export const onPlayPausePress = async ({ dispatch, position, wasPlaying }: PlayPauseInput): Promise<void> => {
  await quietly(() => (dispatch as AppDispatch)(playbackPlayPause()).unwrap());
  let state: State;
  let duration: number;
  try {
    state = (await TrackPlayer.getPlaybackState()).state;
    duration = (await TrackPlayer.getProgress()).duration;
  } catch {
    return;
  }
  (dispatch as AppDispatch)(setPlaybackTrackDuration(duration));
  if (wasPlaying || state === State.Playing) return;
  if (Math.round(position) !== Math.round(duration)) return;
  if (!(await seekQuietly(0))) return;
  // The play command leaves a player that reports "ended" alone; at the start again it must play.
  if (state === State.Ended) await quietly(() => TrackPlayer.play());
  else await playQuietly(dispatch);
};
