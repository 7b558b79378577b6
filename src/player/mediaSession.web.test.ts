/*
 * Checks the browser's media controls at three levels: the action handlers against the mocked
 * player, the metadata builder by itself, and the whole connection from store to session. A fake
 * session and metadata class are put on the global object before any test runs, because the
 * connecting code looks them up there. The fake session keeps its state between tests, and so does
 * the module's connection, so a single test walks through every selection in order.
 */
import TrackPlayer, { State } from 'react-native-track-player';
import '../i18n/i18n';
import { setSelectedArtwork } from '../store/slices/artwork';
import { setPlaybackState } from '../store/slices/playback';
import { makeTestStore } from '../testing/makeTestStore';
import * as crashReporting from '../utils/crashReporting';
import { connectMediaSession, mediaSessionActions, narrationMetadata, registeredMediaSessionHandlers } from './mediaSession.web';

const player = TrackPlayer as jest.Mocked<typeof TrackPlayer>;
/**
 * Sets the standing answer for both position and length; jumps start from the position and seeks
 * are held within the length.
 */
const at = (position: number, duration = 120) => player.getProgress.mockResolvedValue({ position, duration, buffered: 0 });

// The browser's media session as the page sees it.
const session = {
  metadata: null as unknown,
  playbackState: 'none',
  handlers: new Map<string, unknown>(),
  setActionHandler: jest.fn((action: string, handler: unknown) => {
    // A null handler removes the action, as in the browser's interface, so the map's size counts
    // the live handlers.
    if (handler) session.handlers.set(action, handler);
    else session.handlers.delete(action);
  }),
  setPositionState: jest.fn(),
};
class FakeMetadata {
  constructor(init: object) {
    Object.assign(this, init);
  }
}
Object.assign(globalThis, { MediaMetadata: FakeMetadata });
Object.assign(globalThis, { navigator: { ...(globalThis.navigator ?? {}), mediaSession: session } });

// Clearing the mocks wipes their calls but keeps their answers, so the position is put back to 30
// s after a test that moved it.
beforeEach(() => {
  jest.clearAllMocks();
  at(30);
});

describe('each action goes to the player', () => {
  it.each([
    ['play', {}, 'play', undefined],
    ['pause', {}, 'pause', undefined],
    ['seekto', { seekTime: 42 }, 'seekTo', 42],
    ['seekforward', { seekOffset: 30 }, 'seekTo', 40],
    ['seekbackward', { seekOffset: 30 }, 'seekTo', 20],
  ] as const)('%s', async (action, details, command, argument) => {
    // From 30 s the jumps land on 40 and 20: the step of 10 is used and the announced offset of 30
    // is ignored.
    await mediaSessionActions[action](details);
    expect(player[command]).toHaveBeenCalledTimes(1);
    if (argument !== undefined) expect(player[command]).toHaveBeenCalledWith(argument);
  });

  it.each([
    ['back at 4 s goes to the start', 'seekbackward', 4, 0],
    ['forward 5 s before the end goes to the end', 'seekforward', 115, 120],
    ['a scrub past the end goes to the end', 'seekto', 30, 120],
    ['a scrub below 0 goes to the start', 'seekto', 30, 0],
  ] as const)('%s', async (_, action, position, reached) => {
    at(position);
    // The seek time matters to the two scrub rows only, -3 or 500. The jumps ignore it: 4 - 10 =
    // -6 ends at 0, and 115 + 10 = 125 ends at 120.
    await mediaSessionActions[action]({ seekTime: reached === 0 ? -3 : 500 });
    expect(player.seekTo).toHaveBeenCalledWith(reached);
  });

  it('a failure is reported and dropped, as the phone remote commands do', async () => {
    const failure = new Error('service gone');
    const captured = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => undefined);
    player.pause.mockRejectedValueOnce(failure);
    // The handler has to resolve even so, since the browser callback does not await it and a
    // rejection would go unhandled.
    await expect(mediaSessionActions.pause({})).resolves.toBeUndefined();
    expect(captured).toHaveBeenCalledWith(failure);
  });
});

it.each([
  ['an http picture is the artwork', { title: 'The Cavea', image: 'https://c.example/501.jpg', audio: 'a.mp3' }, [{ src: 'https://c.example/501.jpg' }]],
  ['a picture that is not http(s) is left out', { title: 'The Cavea', image: 'javascript:alert(1)', audio: 'a.mp3' }, []],
])('%s', (_, record, artwork) => {
  expect(narrationMetadata(record, 'Museum')).toEqual({ title: 'The Cavea', artist: 'Museum', artwork });
});

it('follows the selected narration and the player: nothing before, a second exhibit replaces the first', () => {
  const store = makeTestStore();
  // The module connects once, so this store drives the rest of the test and a second test could
  // not connect its own.
  connectMediaSession(store);
  expect(session.metadata).toBeNull();
  expect(session.playbackState).toBe('none');
  expect(session.handlers.size).toBe(0);

  store.dispatch(setSelectedArtwork({ title: 'The Cavea', image: 'https://c.example/501.jpg', audio: 'https://c.example/501.mp3' } as never));
  expect(session.metadata).toMatchObject({ title: 'The Cavea', artist: 'Veltramore Heritage Sites', artwork: [{ src: 'https://c.example/501.jpg' }] });
  expect([...session.handlers.keys()].sort()).toEqual(['pause', 'play', 'seekbackward', 'seekforward', 'seekto']);
  expect(Object.keys(registeredMediaSessionHandlers).sort()).toEqual(['pause', 'play', 'seekbackward', 'seekforward', 'seekto']);
  expect(session.playbackState).toBe('paused');

  store.dispatch(setPlaybackState(State.Playing));
  expect(session.playbackState).toBe('playing');

  // Both exhibits have a narration, so only the metadata is replaced and the handlers stay
  // registered.
  store.dispatch(setSelectedArtwork({ title: 'The Orchestra', image: '', audio: 'https://c.example/502.mp3' } as never));
  expect(session.metadata).toMatchObject({ title: 'The Orchestra', artwork: [] });

  store.dispatch(setPlaybackState(State.Paused));
  expect(session.playbackState).toBe('paused');

  // Empty audio counts as no narration; this also stops the position timer, which would otherwise
  // outlive the test.
  store.dispatch(setSelectedArtwork({ title: 'No narration', audio: '' } as never));
  expect(session.metadata).toBeNull();
  expect(session.playbackState).toBe('none');
  expect(session.handlers.size).toBe(0);
});
