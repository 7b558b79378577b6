/*
 * Covers the jump targets as plain arithmetic and the play/pause press as a full run through a
 * test store and the mocked player. The press cases vary the player's state before and after the
 * toggle, because a restart depends on what the press meant as well as on the position.
 */
import TrackPlayer, { State } from 'react-native-track-player';
import { makeTestStore } from '../testing/makeTestStore';
import { jumpBackTarget, jumpForwardTarget, onPlayPausePress } from './playerActions';

const player = TrackPlayer as jest.Mocked<typeof TrackPlayer>;

beforeEach(() => jest.clearAllMocks());

// The targets are computed while the table is built, without the player. Forward at 3 s with
// length 0 gives 13, past the end, so it falls back to 0.
it.each([
  ['back at 4 s', jumpBackTarget(4), 0],
  ['back at 64 s', jumpBackTarget(64), 54],
  ['forward 5 s before the end', jumpForwardTarget(115, 120), 120],
  ['forward in the middle', jumpForwardTarget(30, 120), 40],
  ['forward while the length is 0', jumpForwardTarget(3, 0), 0],
])('jump %s', (_, target, expected) => {
  expect(target).toBe(expected);
});

describe('the play/pause rule', () => {
  // state before the press, state after the toggle, position, length, whether it restarts, play calls
  const cases: [string, State, State, number, number, boolean, number][] = [
    ['a pause close to the end stays a pause', State.Playing, State.Paused, 9.6, 9.72, false, 0],
    ['a play on a track played to its end restarts it', State.Paused, State.Paused, 9.72, 9.72, true, 2],
    ['a play on a track the player reports ended restarts it', State.Ended, State.Ended, 9.7, 9.72, true, 1],
    ['a play in the middle only plays', State.Paused, State.Playing, 4, 9.72, false, 1],
  ];

  it.each(cases)('%s', async (_, before, after, position, duration, restarts, plays) => {
    const store = makeTestStore();
    // The first reading gives the state before the press, and later ones the state after the
    // toggle.
    player.getPlaybackState.mockResolvedValueOnce({ state: before } as never).mockResolvedValue({ state: after } as never);
    player.getProgress.mockResolvedValue({ position, duration, buffered: 0 });
    await onPlayPausePress({ dispatch: store.dispatch, position, wasPlaying: before === State.Playing });
    // The length is stored before the restart is decided, so it is there in every case.
    expect(store.getState().playback.trackDuration).toBe(duration);
    expect(player.seekTo).toHaveBeenCalledTimes(restarts ? 1 : 0);
    if (restarts) expect(player.seekTo).toHaveBeenCalledWith(0);
    // A restart from paused counts two plays, the toggle's and the restart's; from ended only the
    // restart's direct play counts. Positions are compared rounded: 9.7 and 9.72 both give 10,
    // while 4 does not.
    expect(player.play).toHaveBeenCalledTimes(plays);
  });

  it('stops after the toggle when the player cannot say its state', async () => {
    const store = makeTestStore();
    // Only the first reading succeeds, so the toggle still plays, but the press returns before
    // storing a length or seeking.
    player.getPlaybackState.mockResolvedValueOnce({ state: State.Paused }).mockRejectedValue(new Error('gone'));
    await onPlayPausePress({ dispatch: store.dispatch, position: 10, wasPlaying: false });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.seekTo).not.toHaveBeenCalled();
    expect(store.getState().playback.trackDuration).toBe(0);
  });
});
