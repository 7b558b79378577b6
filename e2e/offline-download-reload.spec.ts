import { expect, test } from '@playwright/test';
import { readState, savedRecord, waitForApp } from './appState';
import { expectNarrationAdvancing, mediaHeard, startApp } from './exhibitSteps';
import { closeSettings, control, listRequests, openSettings, stopContentServer } from './offlineSteps';
import { pressTab, tabNames } from './visit';

test.beforeEach(async ({ page }) => {
  await control(page, 'reset', { method: 'POST' });
});
test.afterEach(async ({ page }) => {
  await control(page, 'reset', { method: 'POST' });
});

test('a downloaded language still plays from the device after a reload with the server stopped, and the row still says downloaded', async ({ page }) => {
  test.setTimeout(120_000);
  await startApp(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'DOWNLOAD' }).click();
  await expect(page.getByText('- downloaded')).toBeVisible({ timeout: 40_000 });
  // The saved record holds the narration list and its flags before the page goes.
  await expect
    .poll(async () => {
      const saved = JSON.parse((await savedRecord(page)) ?? '{}') as { audios?: string };
      return saved.audios ? (JSON.parse(saved.audios) as { audiosOfflineReady?: boolean }).audiosOfflineReady : undefined;
    }, { timeout: 10_000 })
    .toBe(true);
  await closeSettings(page);

  await stopContentServer(page);
  await page.reload();
  await waitForApp(page);
  await page.waitForSelector('#app-splash', { state: 'detached', timeout: 30_000 });
  expect(await readState(page, 'audios.audiosOfflineReady')).toBe(true);
  expect(await readState(page, 'offlineMode.offlineMode.offlineModeReady')).toBe(true);
  await control(page, 'requests', { method: 'DELETE' });

  // The visitor types the cavea's number on the keypad.
  await pressTab(page, tabNames.keypad);
  for (const digit of '12') await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'The Cavea' })).toBeVisible();
  await expectNarrationAdvancing(page);
  const heard = await mediaHeard(page);
  expect(heard[heard.length - 1].src).toMatch(/^blob:/);
  expect((await listRequests(page)).filter((request) => request.path.startsWith('/audios/'))).toEqual([]);

  await page.getByRole('button', { name: 'Close' }).click();
  await openSettings(page);
  await expect(page.getByRole('button', { name: 'English - downloaded' })).toBeVisible();
});
