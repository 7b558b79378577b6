/*
 * Walks through the first run from an empty start: the language choice, the offer to download, the
 * loader and the guide itself. Screens are checked for accessibility on the way, while the app's
 * stored state tells how far the download has come.
 */
import { expect, test } from './test';
import { expectAccessible } from './accessibility';
import { readState, waitForApp } from './appState';
import { control } from './offlineSteps';

test.beforeEach(async ({ page }) => {
  await control(page, 'reset', { method: 'POST' });
});

// The offer's and the loader's words come from the translation tables; the steps go by roles and the stored state.
test('a first visitor of the offline build is offered the whole guide, downloads it on the loader and reaches the guide', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await waitForApp(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Choose a Language' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  const download = page.getByRole('button', { name: /download/i });
  await expect(download).toBeVisible();
  await expectAccessible(page, 'offline offer');
  await download.click();

  // The request is recorded first and readiness follows, so the loader is examined between the
  // two, while its progress bar is still up.
  await expect.poll(() => readState(page, 'offlineMode.offlineMode.offlineModeRequested')).toBe(true);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expectAccessible(page, 'offline loader');
  await expect.poll(() => readState(page, 'offlineMode.offlineMode.offlineModeReady'), { timeout: 60_000 }).toBe(true);
  // Reaching the guide means landing on the Explore tab, already selected.
  await expect(page.getByRole('tab', { name: 'Explore', selected: true })).toBeVisible({ timeout: 30_000 });
});
