/*
 * Checks the playback slice in two parts: how its reducers mirror the player's state, and what
 * each command asks of the mocked player. The command tests first fix the state the player
 * reports, then dispatch a command and count the calls to play and pause. Further cases cover the
 * reload of a narration whose load failed or was abandoned, and commands that reject.
 */
import { configureStore } from '@reduxjs/toolkit';
import TrackPlayer, { State } from 'react-native-track-player';
import * as Sentry from '@sentry/react-native';
import playback, {
  playbackPause,
  playbackPlay,
  playbackPlayPause,
  selectIsPlaying,
  selectPlaybackState,
  setPlaybackState,
  setPlaybackTrackPlayerState,
} from './playback';
import { abandonNarration, queueNarration } from '../../player/narrationQueue';

const player = TrackPlayer as jest.Mocked<typeof TrackPlayer>;

const makeStore = () => configureStore({ reducer: { playback } });

/**
 * Sets the state that a command will read from the player; the store's own `trackPlayerState`
 * plays no part in that choice.
 */
const serviceIn = (state: State) => player.getPlaybackState.mockResolvedValue({ state } as Awaited<ReturnType<typeof TrackPlayer.getPlaybackState>>);

// Clears recorded calls between tests, so each count starts at zero.
beforeEach(() => jest.clearAllMocks());

describe('mirroring the service state', () => {
  it('starts with no state, not playing and nothing measured', () => {
    expect(makeStore().getState().playback).toEqual({
      trackPlayerState: null,
      playing: false,
      trackDuration: 0,
      bottomTabHeight: 0,
      miniPlayerHeight: 0,
      status: 'idle',
    });
  });

  // Every row starts from Playing, so an expected false shows that the flag was really lowered and
  // did not just keep its initial value.
  it.each([
    [State.Playing, true],
    [State.Buffering, false],
    [State.Loading, false],
    [State.Paused, false],
    [State.Ready, false],
    [State.Ended, false],
  ])('setPlaybackState(%s) gives playing %s', (state, playing) => {
    const store = makeStore();
    store.dispatch(setPlaybackState(State.Playing));
    store.dispatch(setPlaybackState(state));
    expect(selectPlaybackState(store.getState()).trackPlayerState).toBe(state);
    expect(selectIsPlaying(store.getState())).toBe(playing);
  });

  // The two fields may disagree after this action: the state becomes Paused while `playing` stays
  // true.
  it('setPlaybackTrackPlayerState leaves playing as it was', () => {
    const store = makeStore();
    store.dispatch(setPlaybackTrackPlayerState(State.Playing));
    expect(store.getState().playback).toMatchObject({ trackPlayerState: State.Playing, playing: false });
    store.dispatch(setPlaybackState(State.Playing));
    store.dispatch(setPlaybackTrackPlayerState(State.Paused));
    expect(store.getState().playback).toMatchObject({ trackPlayerState: State.Paused, playing: true });
  });
});

describe('playback commands', () => {
  type Outcome = 'play' | 'pause' | '-';
  // state, then what pause, play and play-or-pause ask of the service
  const table: [State, Outcome, Outcome, Outcome][] = [
    [State.Paused, '-', 'play', 'play'],
    [State.None, '-', 'play', 'play'],
    [State.Buffering, '-', 'play', 'play'],
    [State.Loading, '-', 'play', 'play'],
    [State.Stopped, '-', 'play', 'play'],
    [State.Ready, '-', 'play', 'play'],
    [State.Playing, 'pause', '-', 'pause'],
    [State.Error, '-', '-', '-'],
    [State.Ended, '-', '-', '-'],
  ];
  // The number is the command's column in the table above; column 0 holds the state.
  const commands = [
    ['playbackPause', playbackPause, 1],
    ['playbackPlay', playbackPlay, 2],
    ['playbackPlayPause', playbackPlayPause, 3],
  ] as const;

  describe.each(commands)('%s', (_, command, column) => {
    it.each(table.map((row) => [row[0], row[column]] as const))('in state %s: %s', async (state, expected) => {
      serviceIn(state);
      const store = makeStore();
      const before = store.getState();
      const result = await store.dispatch(command());
      expect(result.payload).toBeNull();
      expect(player.play).toHaveBeenCalledTimes(expected === 'play' ? 1 : 0);
      expect(player.pause).toHaveBeenCalledTimes(expected === 'pause' ? 1 : 0);
      // The same object, not just an equal one: the command's pending and fulfilled actions
      // changed nothing in the store.
      expect(store.getState()).toBe(before);
    });
  });

  // The last column says whether the load is given up before the command. Buffering alone would
  // lead to a plain play, so in those rows it is the abandoned load that forces the reload.
  it.each([
    ['playbackPlay after a failed load', playbackPlay, State.Error, false],
    ['playbackPlayPause after a failed load', playbackPlayPause, State.Error, false],
    ['playbackPlay after a stalled load was given up', playbackPlay, State.Buffering, true],
    ['playbackPlayPause after a stalled load was given up', playbackPlayPause, State.Buffering, true],
  ] as const)('%s loads the last narration again and plays it', async (_, command, state, abandoned) => {
    const track = { id: 'The Cavea', title: 'The Cavea', artist: '', url: 'https://c.example/501.mp3' };
    // Queues the track without playing it, so there is a last narration to load again.
    await queueNarration(track, { play: false });
    if (abandoned) await abandonNarration();
    // Queueing uses the player as well, so its calls are dropped before those of the command are
    // counted.
    jest.clearAllMocks();
    serviceIn(state);
    await makeStore().dispatch(command());
    expect(player.reset).toHaveBeenCalledTimes(1);
    expect(player.add).toHaveBeenCalledWith(track);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('a failing pause rejects without a report and leaves playing until the next state event', async () => {
    const store = makeStore();
    store.dispatch(setPlaybackState(State.Playing));
    serviceIn(State.Playing);
    player.pause.mockRejectedValueOnce(new Error('no service'));
    // Dispatching a failing thunk does not throw; the promise resolves to the rejected action,
    // which is what gets checked.
    const result = await store.dispatch(playbackPause());
    expect(result.type).toBe('playback/pause/rejected');
    expect(result).toMatchObject({ error: { message: 'no service' } });
    expect(selectIsPlaying(store.getState())).toBe(true);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  // The state is read before anything else, so a failure there ends the command before it can
  // reach play.
  it('a failing state query rejects the command without playing', async () => {
    player.getPlaybackState.mockRejectedValueOnce(new Error('not set up'));
    const result = await makeStore().dispatch(playbackPlay());
    expect(result.type).toBe('playback/play/rejected');
    expect(player.play).not.toHaveBeenCalled();
  });
});
