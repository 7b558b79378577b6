/*
 * Mirrors the audio player's state in the store and offers the pause, play and toggle commands.
 * Each command asks the player for its current state at that moment and decides from the answer,
 * not from the stored copy. The store changes only through the slice's reducers, so `playing` is
 * as fresh as the last state dispatched to it.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import TrackPlayer, { State } from 'react-native-track-player';
import { narrationAbandoned, reloadNarration } from '../../player/narrationQueue';

/**
 * The union with string accepts any text; the two literals only name known values.
 */
type PlaybackStatus = 'idle' | 'loading' | string;

export type PlaybackState = {
  /**
   * Null until a first state is dispatched.
   */
  trackPlayerState: State | null;
  playing: boolean;
  trackDuration: number;
  bottomTabHeight: number;
  miniPlayerHeight: number;
  status: PlaybackStatus;
};

const initialState: PlaybackState = {
  trackPlayerState: null,
  playing: false,
  trackDuration: 0,
  bottomTabHeight: 0,
  miniPlayerHeight: 0,
  status: 'idle',
};

// States from which a play request can start the track. The service's former "connecting"
// state is its loading state.
const startableStates: ReadonlySet<State> = new Set([
  State.Paused,
  State.None,
  State.Buffering,
  State.Loading,
  State.Stopped,
  State.Ready,
]);

const currentState = async (): Promise<State> => (await TrackPlayer.getPlaybackState()).state;

// The commands change nothing in the store: `playing` follows the service's state events.
// A failure rejects the command and is not reported.
export const playbackPause = createAsyncThunk('playback/pause', async () => {
  // In any state but Playing this does nothing and still fulfils with null.
  if ((await currentState()) === State.Playing) await TrackPlayer.pause();
  return null;
});

// A play after a failed or abandoned load loads the narration again: the player has nothing left to play.
const needsReload = (state: State): boolean => state === State.Error || narrationAbandoned();

export const playbackPlay = createAsyncThunk('playback/play', async () => {
  const state = await currentState();
  // Checked before the startable states because Buffering is one of them: an abandoned load that
  // still reports Buffering would otherwise get a plain play. Ended matches neither branch, so
  // nothing happens unless the load was abandoned.
  if (needsReload(state)) await reloadNarration();
  else if (startableStates.has(state)) await TrackPlayer.play();
  return null;
});

/**
 * Pauses only when the state is exactly Playing; while Buffering or Loading, the toggle asks for
 * play instead.
 */
export const playbackPlayPause = createAsyncThunk('playback/playPause', async () => {
  const state = await currentState();
  if (needsReload(state)) await reloadNarration();
  else if (startableStates.has(state)) await TrackPlayer.play();
  else if (state === State.Playing) await TrackPlayer.pause();
  return null;
});

const playbackSlice = createSlice({
  name: 'playback',
  initialState,
  reducers: {
    setPlaybackState(state, action: PayloadAction<State>) {
      state.trackPlayerState = action.payload;
      // Only the exact Playing state counts, so moving from Playing to Buffering turns the flag
      // off.
      state.playing = action.payload === State.Playing;
    },
    setPlaybackPlayingState(state, action: PayloadAction<boolean>) {
      state.playing = action.payload;
    },
    setPlaybackTrackDuration(state, action: PayloadAction<number>) {
      state.trackDuration = action.payload;
    },
    // Leaves `playing` untouched, unlike `setPlaybackState`, which keeps the two in step.
    setPlaybackTrackPlayerState(state, action: PayloadAction<State>) {
      state.trackPlayerState = action.payload;
    },
    setBottomTabHeight(state, action: PayloadAction<number>) {
      state.bottomTabHeight = action.payload;
    },
    setMiniPlayerHeight(state, action: PayloadAction<number>) {
      state.miniPlayerHeight = action.payload;
    },
  },
});

export const {
  setPlaybackState,
  setPlaybackPlayingState,
  setPlaybackTrackDuration,
  setPlaybackTrackPlayerState,
  setBottomTabHeight,
  setMiniPlayerHeight,
} = playbackSlice.actions;

type WithPlayback = { playback: PlaybackState };

export const selectPlaybackState = (state: WithPlayback) => state.playback;
export const selectIsPlaying = (state: WithPlayback) => state.playback.playing;

export default playbackSlice.reducer;
