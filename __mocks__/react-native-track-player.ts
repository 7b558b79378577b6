/**
 * Takes the place of the react-native-track-player module under Jest. Player commands are stubs
 * that resolve without playing anything, and the getters and hooks answer with fixed idle values
 * such as State.None and position 0. Subscriptions do work: addEventListener files a handler in a
 * module-level table, the returned remove takes it out, and __emit calls what is filed, so a test
 * drives playback events by hand. The enums supply the strings shared by both sides.
 */
export enum State {
  None = 'none',
  Ready = 'ready',
  Playing = 'playing',
  Paused = 'paused',
  Stopped = 'stopped',
  Loading = 'loading',
  Buffering = 'buffering',
  Error = 'error',
  Ended = 'ended',
}

export enum Event {
  PlaybackState = 'playback-state',
  PlaybackError = 'playback-error',
  PlaybackQueueEnded = 'playback-queue-ended',
  PlaybackActiveTrackChanged = 'playback-active-track-changed',
  PlaybackProgressUpdated = 'playback-progress-updated',
  RemotePlay = 'remote-play',
  RemotePause = 'remote-pause',
  RemoteStop = 'remote-stop',
  RemoteJumpForward = 'remote-jump-forward',
  RemoteJumpBackward = 'remote-jump-backward',
  RemoteSeek = 'remote-seek',
}

export enum Capability {
  Play = 'play',
  Pause = 'pause',
  Stop = 'stop',
  SeekTo = 'seek-to',
  JumpForward = 'jump-forward',
  JumpBackward = 'jump-backward',
}

export enum AppKilledPlaybackBehavior {
  ContinuePlayback = 'continue-playback',
  PausePlayback = 'pause-playback',
  StopPlaybackAndRemoveNotification = 'stop-playback-and-remove-notification',
}

/**
 * Handlers by event name, in subscription order. Clearing Jest's mocks does not empty this table.
 */
const listeners: Record<string, ((payload: unknown) => unknown)[]> = {};

const TrackPlayer = {
  setupPlayer: jest.fn(async () => undefined),
  updateOptions: jest.fn(async () => undefined),
  registerPlaybackService: jest.fn(),
  addEventListener: jest.fn((event: string, handler: (payload: unknown) => unknown) => {
    (listeners[event] ??= []).push(handler);
    return {
      remove: jest.fn(() => {
        // Matches by identity, so one remove drops every entry of a handler subscribed twice to
        // this event. The list is replaced, not edited, so an emit already running keeps its own.
        listeners[event] = (listeners[event] ?? []).filter((h) => h !== handler);
      }),
    };
  }),
  reset: jest.fn(async () => undefined),
  add: jest.fn(async () => undefined),
  play: jest.fn(async () => undefined),
  pause: jest.fn(async () => undefined),
  stop: jest.fn(async () => undefined),
  seekTo: jest.fn(async () => undefined),
  getActiveTrack: jest.fn(async () => undefined),
  getQueue: jest.fn(async () => undefined),
  getActiveTrackIndex: jest.fn(async () => undefined),
  getCurrentTrack: jest.fn(async () => null),
  getPlaybackState: jest.fn(async () => ({ state: State.None })),
  getProgress: jest.fn(async () => ({ position: 0, duration: 0, buffered: 0 })),
  getPosition: jest.fn(async () => 0),
  getDuration: jest.fn(async () => 0),
  // Test hook: runs the handlers subscribed to an event.
  __emit: async (event: string, payload?: unknown) => {
    // Handlers start in order and are awaited together; a rejecting one rejects the emit, and an
    // event without subscribers simply resolves.
    await Promise.all((listeners[event] ?? []).map((handler) => handler(payload)));
  },
  __listenerCount: (event: string) => (listeners[event] ?? []).length,
};

export const useProgress = jest.fn(() => ({ position: 0, duration: 0, buffered: 0 }));
export const usePlaybackState = jest.fn(() => ({ state: State.None }));
export const useActiveTrack = jest.fn(() => undefined);

export default TrackPlayer;
