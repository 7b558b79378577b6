/*
 * Goes through the exhibit page and the mini player with both the browser and the app set to
 * Greek, finding the controls by their accessible names. A label left in English would therefore
 * fail the test, even on a button that shows just an icon.
 */
import { expect, test } from './test';
import { expectAccessible } from './accessibility';
import { expectNarrationAdvancing, miniPlayer, openExhibit, playing, startApp } from './exhibitSteps';

test.use({ locale: 'el-GR' });

test('in Greek a reader hears the player and the mini player in Greek', async ({ page }) => {
  await startApp(page, { language: 'el' });
  await openExhibit(page, 501);
  await expectNarrationAdvancing(page);
  await expect(page.getByRole('button', { name: 'Παύση' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Πίσω 10 δευτερόλεπτα' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Μπροστά 10 δευτερόλεπτα' })).toBeVisible();
  await expect(page.getByRole('slider', { name: 'Θέση αναπαραγωγής' })).toBeVisible();
  await expect(page.getByLabel(/^Πέρασαν \d\d:\d\d$/)).toBeVisible();
  await expectAccessible(page, 'exhibit page in Greek');

  await page.getByRole('button', { name: 'Κλείσιμο' }).click();
  const bar = miniPlayer(page);
  await expect(bar).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Πίσω 10 δευτερόλεπτα' })).toBeVisible();
  // The search is confined to the bar, so a button of the same name elsewhere cannot answer for
  // it.
  await bar.getByRole('button', { name: 'Παύση' }).click();
  await expect.poll(async () => (await playing(page)).length).toBe(0);
  // Once paused, the same control has to announce the opposite action.
  await expect(bar.getByRole('button', { name: 'Αναπαραγωγή' })).toBeVisible();
});
