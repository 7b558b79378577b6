import TrackPlayer from 'react-native-track-player';
import { queueNarration, startNarrationAhead, takeNarrationStartedAhead } from './narrationQueue';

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

it('a page of another exhibit finds nothing to take over', () => {
  startNarrationAhead(track(1));
  expect(takeNarrationStartedAhead(track(2).url)).toBeUndefined();
});

it('a newer queueing overtakes one still on its way: only the newer track is added', async () => {
  const first = queueNarration(track(1), { play: false });
  const second = queueNarration(track(2), { play: false });
  await expect(first).resolves.toBeNull();
  await expect(second).resolves.toBe(track(2).url);
  expect(player.add).toHaveBeenCalledTimes(1);
  expect(player.add).toHaveBeenCalledWith(track(2));
  expect(player.play).not.toHaveBeenCalled();
});
