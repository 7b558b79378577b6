/*
 * Exercises the queue's hand-over and overtaking rules against the mocked player. A narration
 * started ahead can be taken once, by its own address, and a newer queueing silences an older one.
 * The queue's state lives in its module and carries over from test to test; only the recorded mock
 * calls are cleared.
 */
import TrackPlayer from 'react-native-track-player';
import { narrationStartingAhead, queueNarration, startNarrationAhead, takeNarrationStartedAhead } from './narrationQueue';

const player = TrackPlayer as jest.Mocked<typeof TrackPlayer>;
const track = (n: number) => ({ id: `T${n}`, title: `T${n}`, artist: '', url: `https://c.example/${n}.mp3` });

beforeEach(() => jest.clearAllMocks());

it('an opener starts the narration at once; its page takes that queueing over once', async () => {
  startNarrationAhead(track(1));
  const taken = takeNarrationStartedAhead(track(1).url);
  expect(taken).toBeDefined();
  await expect(taken).resolves.toBe(track(1).url);
  expect(player.reset).toHaveBeenCalledTimes(1);
  expect(player.add).toHaveBeenCalledWith(track(1));
  expect(player.play).toHaveBeenCalledTimes(1);
  // A later page of the same exhibit queues it anew.
  expect(takeNarrationStartedAhead(track(1).url)).toBeUndefined();
});

it('the page waits on the narration started ahead until the player has it, and not once the page took it', async () => {
  let added: () => void = () => undefined;
  // Holds the add open, so the test decides when the player has the track.
  player.add.mockImplementationOnce(() => new Promise<void>((resolve) => (added = resolve)) as never);
  // Queueing clears the started-ahead slot in its synchronous part, before the new entry is
  // stored, so the promise can be read right away.
  startNarrationAhead(track(1));
  const handed = jest.fn();
  void narrationStartingAhead()?.then(handed);
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Play is asked for while the add is still pending; waiting for the add would delay the start.
  expect(player.play).toHaveBeenCalledTimes(1);
  expect(handed).not.toHaveBeenCalled();
  added();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(handed).toHaveBeenCalledWith(track(1).url);
  // Taking the narration empties the slot, so there is nothing left to wait for.
  takeNarrationStartedAhead(track(1).url);
  expect(narrationStartingAhead()).toBeUndefined();
});

it.each([
  ['holds a track', [track(9)], 1],
  ['cannot say', undefined, 1],
  ['fails to answer', new Error('not set up'), 1],
  ['holds nothing', [], 0],
])('a queueing resets a player that %s', async (_, queue, resets) => {
  // Only an empty array skips the reset; an unclear answer or an error counts as a player that may
  // hold something.
  if (queue instanceof Error) player.getQueue.mockRejectedValueOnce(queue);
  else player.getQueue.mockResolvedValueOnce(queue as never);
  await queueNarration(track(1), { play: true });
  expect(player.reset).toHaveBeenCalledTimes(resets);
  expect(player.add).toHaveBeenCalledWith(track(1));
});

it('a page of another exhibit finds nothing to take over', () => {
  startNarrationAhead(track(1));
  expect(takeNarrationStartedAhead(track(2).url)).toBeUndefined();
});

it('a newer queueing overtakes one still on its way: only the newer track is added', async () => {
  // Both calls raise the generation before either gets past its first await, so the first finds
  // itself outdated and returns null without adding.
  const first = queueNarration(track(1), { play: false });
  const second = queueNarration(track(2), { play: false });
  await expect(first).resolves.toBeNull();
  await expect(second).resolves.toBe(track(2).url);
  expect(player.add).toHaveBeenCalledTimes(1);
  expect(player.add).toHaveBeenCalledWith(track(2));
  expect(player.play).not.toHaveBeenCalled();
});
