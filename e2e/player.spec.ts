import { expect, test, type Page } from './test';
import { readState } from './appState';
import { startVisit } from './visit';

// What the journey build hands the page of the player (see src/navigation/e2eHooks.ts).
type PlayerHooks = {
  __e2e: {
    AppPlayer: { initializePlayer: () => Promise<boolean> };
    TrackPlayer: {
      reset: () => Promise<void>;
      add: (track: object) => Promise<unknown>;
      play: () => Promise<void>;
      pause: () => Promise<void>;
      seekTo: (seconds: number) => Promise<void>;
      getProgress: () => Promise<{ position: number; duration: number }>;
    };
  };
};

const position = (page: Page) =>
  page.evaluate(async () => (await (window as unknown as PlayerHooks).__e2e.TrackPlayer.getProgress()).position);

const playerCommand = (page: Page, command: 'play' | 'pause') =>
  page.evaluate((name) => (window as unknown as PlayerHooks).__e2e.TrackPlayer[name](), command);

test('a narration queued on the player plays, pauses and seeks, and the store follows the player', async ({ page, request }) => {
  const answer = await request.get('/api/artworks', { headers: { 'Accept-Language': 'en' } });
  expect(answer.ok()).toBe(true);
  const points = (await answer.json()) as Array<{ title: string; audio: string }>;
  const point = points.find((record) => record.audio.includes('/audios/en/'));
  expect(point, 'a point with an English narration').toBeDefined();
  const track = { id: point!.title, title: point!.title, artist: 'Veltramore', url: point!.audio };

  await startVisit(page);

  // The app set the service up at start; asking again answers at once.
  expect(await page.evaluate(() => (window as unknown as PlayerHooks).__e2e.AppPlayer.initializePlayer())).toBe(true);
  expect(await readState(page, 'playback.playing')).toBe(false);

  await page.evaluate(async (queued) => {
    const { TrackPlayer } = (window as unknown as PlayerHooks).__e2e;
    await TrackPlayer.reset();
    await TrackPlayer.add(queued);
    await TrackPlayer.play();
  }, track);

  await expect.poll(() => position(page)).toBeGreaterThan(0.5);
  await expect.poll(() => readState(page, 'playback.trackPlayerState')).toBe('playing');
  expect(await readState(page, 'playback.playing')).toBe(true);

  await playerCommand(page, 'pause');
  await expect.poll(() => readState(page, 'playback.trackPlayerState')).toBe('paused');
  expect(await readState(page, 'playback.playing')).toBe(false);

  await page.evaluate(() => (window as unknown as PlayerHooks).__e2e.TrackPlayer.seekTo(3));
  await expect.poll(() => position(page)).toBeCloseTo(3, 1);
  expect(await readState(page, 'playback.playing')).toBe(false);

  await playerCommand(page, 'play');
  await expect.poll(() => readState(page, 'playback.playing')).toBe(true);
  await expect.poll(() => position(page)).toBeGreaterThan(3.3);
});
