/*
 * Runs the player service's listeners against a mocked player and a real test store. Events are
 * emitted through the mock: state events must reach the store, while remote commands must reach
 * the player and leave the store alone. Each test gets a fresh store and a fresh set of
 * subscriptions.
 */
import TrackPlayer, { Event, State } from 'react-native-track-player';
import { makeTestStore } from '../testing/makeTestStore';
import * as crashReporting from '../utils/crashReporting';
import AppPlayer from './AppPlayer';
import * as seek from './seekWithinTrack';

const mockStore = { current: makeTestStore() };
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock".
jest.mock('../store/store', () => ({
  // A getter is read at each access, so the service dispatches to the store of the current test
  // and not to the first one.
  get store() {
    return mockStore.current;
  },
}));

// Loaded after the store stand-in is in place.
const { setupPlayerListeners } = require('./playbackService') as typeof import('./playbackService');

const player = TrackPlayer as jest.Mocked<typeof TrackPlayer> & {
  __emit: (event: string, payload?: unknown) => Promise<void>;
  __listenerCount: (event: string) => number;
};

const at = (position: number, duration = 120) => player.getProgress.mockResolvedValue({ position, duration, buffered: 0 });

/**
 * Listed in the order in which the service subscribes, since the first test compares the sequence
 * too.
 */
const handledEvents = [Event.PlaybackState, Event.RemotePlay, Event.RemotePause, Event.RemoteJumpForward, Event.RemoteJumpBackward];

let captured: jest.SpyInstance;
beforeEach(async () => {
  // Cleared before the set-up below, so the recorded subscriptions are exactly those of one start.
  jest.clearAllMocks();
  captured = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => undefined);
  mockStore.current = makeTestStore();
  AppPlayer.removeListeners();
  await setupPlayerListeners();
});

it('holds five subscriptions, one per handled event', () => {
  expect(AppPlayer.listeners).toHaveLength(5);
  expect(player.addEventListener.mock.calls.map(([event]) => event)).toEqual(handledEvents);
});

it('a second start of the service leaves one handler per event', async () => {
  await setupPlayerListeners();
  // Two would mean that a single press runs its command twice.
  handledEvents.forEach((event) => expect(player.__listenerCount(event)).toBe(1));
});

it('mirrors every state event into the store', async () => {
  await player.__emit(Event.PlaybackState, { state: State.Playing });
  expect(mockStore.current.getState().playback).toMatchObject({ trackPlayerState: State.Playing, playing: true });
  // Playing is true for the playing state alone; buffering turns it off.
  await player.__emit(Event.PlaybackState, { state: State.Buffering });
  expect(mockStore.current.getState().playback).toMatchObject({ trackPlayerState: State.Buffering, playing: false });
});

it.each([
  [Event.RemotePlay, 'play'],
  [Event.RemotePause, 'pause'],
] as const)('%s goes straight to the player, and the store waits for the state event', async (event, command) => {
  await player.__emit(event);
  expect(player[command]).toHaveBeenCalledTimes(1);
  // Still null because the mock emits no state event after a command, and the command itself
  // dispatches nothing.
  expect(mockStore.current.getState().playback.trackPlayerState).toBeNull();
});

describe('remote jumps', () => {
  it.each([
    [Event.RemoteJumpBackward, 4, -6, 0],
    [Event.RemoteJumpBackward, 25, 15, 15],
    [Event.RemoteJumpForward, 25, 35, 35],
    [Event.RemoteJumpForward, 115, 125, 120],
  ])('%s at %p s asks for %p s, and the player goes to %p s', async (event, position, asked, reached) => {
    // The spy calls through, so the raw target and the clamped one can both be checked: 115 + 10
    // asks for 125 and reaches 120. The announced interval of 30 plays no part.
    const asks = jest.spyOn(seek, 'seekWithinTrack');
    at(position);
    await player.__emit(event, { interval: 30 });
    expect(asks).toHaveBeenCalledWith(asked);
    expect(player.seekTo).toHaveBeenCalledWith(reached);
    asks.mockRestore();
  });
});

describe('failures of remote commands are reported and dropped', () => {
  const failure = new Error('service gone');
  // Each failure is wrapped in a function so that it is armed in its own row; armed while the
  // table is built, all four would be waiting at once.
  it.each([
    ['play', Event.RemotePlay, () => player.play.mockRejectedValueOnce(failure)],
    ['pause', Event.RemotePause, () => player.pause.mockRejectedValueOnce(failure)],
    ['reading the position', Event.RemoteJumpForward, () => player.getProgress.mockRejectedValueOnce(failure)],
    ['the seek', Event.RemoteJumpBackward, () => player.seekTo.mockRejectedValueOnce(failure)],
  ])('%s', async (_, event, fail) => {
    at(30);
    fail();
    // No rejection may reach the emitter; the error shows up only in the crash report.
    await expect(player.__emit(event)).resolves.toBeUndefined();
    expect(captured).toHaveBeenCalledWith(failure);
  });
});
