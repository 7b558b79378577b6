/*
 * Breaks one narration's transfer during a language download, first from the settings sheet and
 * then from the first-run offer. Both tests expect a failure message, an empty private file system
 * and a retry that ends with the full set of files. The saved files and the app's state are
 * checked alongside the words on screen, because a row could report a failure while leftovers
 * remain.
 */
import { expect, test } from './test';
import { readState, waitForApp } from './appState';
import { listenToMedia, startApp } from './exhibitSteps';
import { control, fixtureNarrations, openSettings, storedFiles } from './offlineSteps';

test.beforeEach(async ({ page }) => {
  // Faults are kept by the server, so each test starts by clearing what an earlier one may have
  // set.
  await control(page, 'reset', { method: 'POST' });
});

test('a download cut off midway says so with "Try again" and keeps nothing; "Try again" then completes it without duplicates', async ({ page }) => {
  // The waits below may take 20 and 40 seconds by themselves, so the test needs a longer limit.
  test.setTimeout(120_000);
  // The fourth narration's transfer breaks off after half its bytes.
  await control(page, 'fault', { method: 'POST', data: { mode: 'cut', match: '/audios/en/poi-504-en.mp3', times: 1 } });
  await startApp(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'DOWNLOAD' }).click();

  // The loop stops at the broken file; the row says so instead of keeping its percentage.
  await expect(page.getByText('- download failed')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: /^Cancel \d+%$/ })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/offline-download-failed.png' });
  // Polled, because the message may appear before the last file has been removed.
  await expect.poll(() => storedFiles(page)).toEqual([]);
  // Neither ready flag may be set and no content version recorded, or the app would take the
  // partial download for a whole one.
  expect(await readState(page, 'offlineMode.offlineMode.offlineModeReady')).toBe(false);
  expect(await readState(page, 'audios.audiosOfflineReady')).toBe(false);
  expect(await readState(page, 'offlineMode.offlineMode.offlineModeContentVersion')).toBeNull();

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect
    .poll(() => readState(page, 'offlineMode.offlineMode.offlineModeReady'), { timeout: 40_000 })
    .toBe(true);
  await expect(page.getByText('- downloaded')).toBeVisible();
  const files = await storedFiles(page);
  expect(files).toHaveLength(fixtureNarrations);
  // A set drops repeated names, so equal sizes mean no name occurs twice.
  expect(new Set(files).size).toBe(files.length);
  // Names with these endings would be transfers that were not finished or tidied up.
  expect(files.filter((name) => name.endsWith('.part') || name.endsWith('.crswap'))).toEqual([]);
});

test('on the first run, a download cut off midway says so instead of a stuck percentage; "Try again" completes it and the guide opens', async ({ page }) => {
  test.setTimeout(120_000);
  // Nothing lifts this fault before the retry; with times at 1 it is spent on the first transfer,
  // and the second gets through.
  await control(page, 'fault', { method: 'POST', data: { mode: 'cut', match: '/audios/en/poi-504-en.mp3', times: 1 } });
  await listenToMedia(page);
  await page.goto('/');
  await waitForApp(page);
  // The first press leads to the choice of language, the second accepts it and leads to the
  // download offer.
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: /^download English/i }).click();

  await expect(page.getByText('The download stopped before it was complete, and nothing of it was kept.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/first-run-download-failed.png' });
  await expect.poll(() => storedFiles(page)).toEqual([]);

  await page.getByRole('button', { name: 'Try again' }).click();
  // On this path the end of the first run is the sign that the download has completed.
  await expect.poll(() => readState(page, 'offlineMode.offlineMode.isFirstAppRun'), { timeout: 40_000 }).toBe(false);
  const files = await storedFiles(page);
  expect(files).toHaveLength(fixtureNarrations);
  expect(files.filter((name) => name.endsWith('.part') || name.endsWith('.crswap'))).toEqual([]);
});
