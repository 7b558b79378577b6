/*
 * Plays one exhibit, closes its page, opens another, and counts the playing media after each
 * change. The narration goes on in the mini player once a page is closed, so the first is still
 * there to be replaced when the second opens.
 */
import { expect, test } from './test';
import { expectNarrationAdvancing, miniPlayer, openExhibit, playing, startApp } from './exhibitSteps';

test('opening a second exhibit replaces the first narration: one plays, never two', async ({ page }) => {
  await startApp(page);
  await openExhibit(page, 501);
  await expectNarrationAdvancing(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(miniPlayer(page).getByRole('button', { name: 'The Cavea', exact: true })).toBeVisible();

  await openExhibit(page, 502);
  await expect(page.getByRole('heading', { name: 'The Orchestra' })).toBeVisible();
  await expectNarrationAdvancing(page);
  const heard = await playing(page);
  expect(heard).toHaveLength(1);
  expect(heard[0].src).toMatch(/poi-502-en\.mp3$/);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(miniPlayer(page).getByRole('button', { name: 'The Orchestra', exact: true })).toBeVisible();
  // Closing the page hands the same narration to the mini player without starting a second one.
  expect(await playing(page)).toHaveLength(1);
});
