/*
 * Blanks the audio of one exhibit in the server's answers and checks that its page opens in
 * silence and leaves no mini player after closing.
 */
import { expect, test } from './test';
import { readState } from './appState';
import { miniPlayer, openExhibit, playing, startApp } from './exhibitSteps';

test('an exhibit without a narration shows its page, plays nothing and leaves no mini player', async ({ page, request }) => {
  // The demo content has a narration everywhere; this journey's copy of one point has none.
  await page.route('**/api/artwork/504', async (route) => {
    // The real answer is fetched and only its audio replaced, so the rest of the record stays as
    // served.
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: { ...(await answer.json()), audio: '' } });
  });
  // The list carries an audio field for each point as well, so it has to agree with the single
  // record.
  await page.route('**/api/artworks', async (route) => {
    const answer = await route.fetch();
    const list = (await answer.json()) as { poiId: number; audio: string }[];
    await route.fulfill({ response: answer, json: list.map((point) => (point.poiId === 504 ? { ...point, audio: '' } : point)) });
  });
  await startApp(page);
  await openExhibit(page, 504);

  // This request does not pass through the page's routes; only the title is needed from it.
  const { title } = (await (await request.get('/api/artwork/504')).json()) as { title: string };
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // Silence cannot be waited for, so a narration gets this long to start before the checks.
  await page.waitForTimeout(1500);
  expect(await playing(page)).toHaveLength(0);
  expect(await page.evaluate(async () => (await window.__e2e!.TrackPlayer.getActiveTrack()) ?? null)).toBeNull();

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Keypad' })).toBeVisible();
  // The flag is true and yet no mini player is drawn, so the flag alone does not bring it up.
  expect(await readState(page, 'artwork.minimizedPlayerVisible')).toBe(true);
  await expect(miniPlayer(page)).toHaveCount(0);
});
