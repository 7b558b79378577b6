/*
 * Takes one narration through play, pause, a jump back and play again, comparing three views of it
 * at each stage: the media element's position, the buttons on the page and the app's playback
 * state. They have to agree, since a button could change while the sound or the state does not.
 */
import { expect, test } from './test';
import { readState } from './appState';
import { expectNarrationAdvancing, narrationPosition, openExhibit, pausedPosition, startApp } from './exhibitSteps';

test('a visitor hears The Cavea, pauses it, goes back to its start and plays on, and the app keeps track of what is heard', async ({ page }) => {
  await startApp(page);
  expect(await readState(page, 'playback.playing')).toBe(false);

  await openExhibit(page, 501);
  await expect(page.getByRole('heading', { name: 'The Cavea' })).toBeVisible();
  await expectNarrationAdvancing(page);
  await expect.poll(() => readState(page, 'playback.trackPlayerState')).toBe('playing');
  expect(await readState(page, 'playback.playing')).toBe(true);

  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  expect(await pausedPosition(page)).toBeGreaterThan(0);
  await expect.poll(() => readState(page, 'playback.trackPlayerState')).toBe('paused');
  expect(await readState(page, 'playback.playing')).toBe(false);

  // Back by ten seconds from the first few lands on the start, and stays paused.
  await page.getByRole('button', { name: 'Back 10 seconds' }).click();
  // A jump from 3 seconds would reach minus 7, so the position has to stop at 0.
  await expect.poll(() => pausedPosition(page)).toBe(0);
  await expect(page.getByLabel(/^Elapsed /)).toHaveText('00:00');
  expect(await readState(page, 'playback.playing')).toBe(false);

  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect.poll(() => readState(page, 'playback.playing')).toBe(true);
  await expectNarrationAdvancing(page);
  // A position still under 9.7 shows that playback went on from the start.
  expect(await narrationPosition(page)).toBeLessThan(9.7);
});
