/*
 * Checks the player's set-up and the removal of its listeners against a mocked
 * react-native-track-player. The current-track query steers the set-up tests: a rejection means
 * the service is not set up yet, and any answer means it is. AppPlayer is one shared object, so
 * state left by a test would reach the next.
 */
import TrackPlayer, { AppKilledPlaybackBehavior, Capability } from 'react-native-track-player';
import * as crashReporting from '../utils/crashReporting';
import AppPlayer from './AppPlayer';

const player = TrackPlayer as jest.Mocked<typeof TrackPlayer>;
const notSetUp = () => player.getActiveTrackIndex.mockRejectedValue(new Error('The player is not initialized.'));

let captured: jest.SpyInstance;
beforeEach(() => {
  // This clears recorded calls but not implementations, so each set-up test states for itself how
  // the query answers.
  jest.clearAllMocks();
  captured = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => undefined);
});

describe('initializePlayer', () => {
  it('sets the service up once with the five capabilities and the kill behaviour', async () => {
    notSetUp();
    await expect(AppPlayer.initializePlayer()).resolves.toBe(true);
    const five = [Capability.Play, Capability.Pause, Capability.SeekTo, Capability.JumpBackward, Capability.JumpForward];
    expect(player.setupPlayer).toHaveBeenCalledTimes(1);
    // With no arguments listed, this requires setupPlayer to be called without any.
    expect(player.setupPlayer).toHaveBeenCalledWith();
    expect(player.updateOptions).toHaveBeenCalledWith({
      android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification },
      capabilities: five,
      compactCapabilities: five,
    });
  });

  // An undefined index means no track is active, yet the query did answer, so it counts as set up
  // just as 0 and 2 do.
  it.each([undefined, 0, 2])('answers true at once when the current-track query answers (%p)', async (index) => {
    player.getActiveTrackIndex.mockResolvedValue(index);
    await expect(AppPlayer.initializePlayer()).resolves.toBe(true);
    expect(player.setupPlayer).not.toHaveBeenCalled();
    expect(player.updateOptions).not.toHaveBeenCalled();
  });

  // The failures are queued for one call only, so they do not carry over into later tests.
  it.each([
    ['set-up', () => player.setupPlayer.mockRejectedValueOnce(new Error('no audio'))],
    ['options', () => player.updateOptions.mockRejectedValueOnce(new Error('no audio'))],
  ])('reports a failing %s and answers false', async (_, fail) => {
    notSetUp();
    fail();
    await expect(AppPlayer.initializePlayer()).resolves.toBe(false);
    expect(captured).toHaveBeenCalledWith(new Error('no audio'));
  });

  it('a call made during the set-up waits for it instead of setting up again', async () => {
    notSetUp();
    let finish: () => void = () => undefined;
    player.setupPlayer.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = AppPlayer.initializePlayer();
    const second = AppPlayer.initializePlayer();
    // Lets the query's rejection be handled so that setupPlayer is reached and finish holds the
    // real resolver. Called sooner, finish would still be the empty function and the set-up would
    // never end.
    await new Promise(process.nextTick);
    finish();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(player.setupPlayer).toHaveBeenCalledTimes(1);
    expect(captured).not.toHaveBeenCalled();
  });
});

it('removeListeners removes each held subscription in order and keeps the list', () => {
  const removed: number[] = [];
  const held = [1, 2, 3].map((n) => ({ remove: () => removed.push(n) }));
  AppPlayer.listeners = held;
  AppPlayer.removeListeners();
  expect(removed).toEqual([1, 2, 3]);
  // toBe compares identity: the same array must still be held, not an equal copy.
  expect(AppPlayer.listeners).toBe(held);
  AppPlayer.listeners = [];
});
