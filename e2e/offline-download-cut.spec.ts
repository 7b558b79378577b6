import { expect, test } from './test';
import { readState } from './appState';
import { startApp } from './exhibitSteps';
import { control, fixtureNarrations, openSettings, shownProgress, storedFiles } from './offlineSteps';

test.beforeEach(async ({ page }) => {
  await control(page, 'reset', { method: 'POST' });
});

test('a download cut off midway leaves no half file and the language not ready; the next download completes without duplicates', async ({ page }) => {
  test.setTimeout(120_000);
  // The fourth narration's transfer breaks off after half its bytes.
  await control(page, 'fault', { method: 'POST', data: { mode: 'cut', match: '/audios/en/poi-504-en.mp3', times: 1 } });
  await startApp(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'DOWNLOAD' }).click();

  // The loop stops at the broken file: the circle stays at the three files before it.
  await expect.poll(() => shownProgress(page), { timeout: 20_000 }).toBe(Math.ceil((3 * 100) / fixtureNarrations));
  await expect.poll(() => storedFiles(page)).toEqual(['poi-501-en.mp3', 'poi-502-en.mp3', 'poi-503-en.mp3']);
  await page.waitForTimeout(1000);
  expect(await storedFiles(page)).toHaveLength(3);
  expect(await readState(page, 'offlineMode.offlineMode.offlineModeReady')).toBe(false);
  expect(await readState(page, 'audios.audiosOfflineReady')).toBe(false);
  expect(await readState(page, 'offlineMode.offlineMode.offlineModeContentVersion')).toBeNull();

  // The visitor stops it and starts again: the folder is emptied first and fills once.
  await page.getByRole('button', { name: /^Cancel \d+%$/ }).click();
  await expect.poll(() => storedFiles(page)).toEqual([]);
  await page.getByRole('button', { name: 'DOWNLOAD' }).click();
  await expect
    .poll(() => readState(page, 'offlineMode.offlineMode.offlineModeReady'), { timeout: 40_000 })
    .toBe(true);
  const files = await storedFiles(page);
  expect(files).toHaveLength(fixtureNarrations);
  expect(new Set(files).size).toBe(files.length);
  expect(files.filter((name) => name.endsWith('.part') || name.endsWith('.crswap'))).toEqual([]);
});
