/*
 * Downloads English, makes the server fail its content and checks that the narration still plays
 * from the device, once after a reload and once after the whole browser has been closed. Both
 * tests share the download steps and the keypad steps. The second runs its own browser on a
 * profile folder, because what is stored has to outlive the browser process.
 */
import { chromium } from '@playwright/test';
import { expect, openWithJourneyConfig, test, type Page } from './test';
import { readState, savedRecord, waitForApp } from './appState';
import { expectNarrationAdvancing, listenToMedia, mediaHeard, startApp } from './exhibitSteps';
import { key, typeCode } from './keypad';
import { closeSettings, control, listRequests, openSettings, stopContentServer } from './offlineSteps';
import { pressTab, tabNames } from './visit';

// The visitor's steps up to a finished download whose record is saved.
const downloadEnglish = async (page: Page) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'DOWNLOAD' }).click();
  await expect(page.getByText('- downloaded')).toBeVisible({ timeout: 40_000 });
  // The app's state in memory can be ahead of what is saved, and a reload sees just the saved
  // part, so the wait is on the record itself.
  await expect
    .poll(async () => {
      const saved = JSON.parse((await savedRecord(page)) ?? '{}') as { audios?: string };
      // The record is JSON whose audios entry is again a JSON string, hence the second parse.
      // Until that entry exists the result is undefined and the poll goes on.
      return saved.audios ? (JSON.parse(saved.audios) as { audiosOfflineReady?: boolean }).audiosOfflineReady : undefined;
    }, { timeout: 10_000 })
    .toBe(true);
};

// The visitor types the cavea's number on the keypad and hears it from the file on the device.
const hearCaveaFromDevice = async (page: Page) => {
  await pressTab(page, tabNames.keypad);
  await typeCode(page, '12');
  await key(page, 'Done').click();
  await expect(page.getByRole('heading', { name: 'The Cavea' })).toBeVisible();
  await expectNarrationAdvancing(page);
  const heard = await mediaHeard(page);
  // A blob address means the sound comes from data held in the browser; a streamed narration would
  // have a server address.
  expect(heard[heard.length - 1].src).toMatch(/^blob:/);
};

test.beforeEach(async ({ page }) => {
  await control(page, 'reset', { method: 'POST' });
});
test.afterEach(async ({ page }) => {
  await control(page, 'reset', { method: 'POST' });
});

test('a downloaded language still plays from the device after a reload with the server stopped, and the row still says downloaded', async ({ page }) => {
  test.setTimeout(120_000);
  await startApp(page);
  await downloadEnglish(page);
  await closeSettings(page);

  await stopContentServer(page);
  await page.reload();
  await waitForApp(page);
  await page.waitForSelector('#app-splash', { state: 'detached', timeout: 30_000 });
  expect(await readState(page, 'audios.audiosOfflineReady')).toBe(true);
  expect(await readState(page, 'offlineMode.offlineMode.offlineModeReady')).toBe(true);
  // Clears the server's list after the restart, so the check below counts just the requests made
  // while the cavea is opened and played.
  await control(page, 'requests', { method: 'DELETE' });

  await hearCaveaFromDevice(page);
  expect((await listRequests(page)).filter((request) => request.path.startsWith('/audios/'))).toEqual([]);

  await page.getByRole('button', { name: 'Close' }).click();
  await openSettings(page);
  await expect(page.getByRole('button', { name: 'English - downloaded' })).toBeVisible();
});

test('a downloaded language still plays from the device after the browser is closed and opened again with the server stopped', async ({ request, baseURL }, testInfo) => {
  test.setTimeout(150_000);
  const { launchOptions, viewport } = testInfo.project.use;
  // Both launches use this folder, which lies in the test's own output and so is not shared with
  // other tests.
  const profile = testInfo.outputPath('browser-profile');
  const open = async () => {
    const context = await chromium.launchPersistentContext(profile, { ...launchOptions, baseURL, viewport });
    await openWithJourneyConfig(context, 'offline');
    return context;
  };

  const first = await open();
  try {
    // A persistent context normally opens with a page, which is used if present.
    await startApp(first.pages()[0] ?? (await first.newPage()));
    await downloadEnglish(first.pages()[0]);
  } finally {
    // The profile has to be released before the second launch, as Chromium does not let two
    // browsers share one.
    await first.close();
  }

  // Set through the request fixture, since neither browser on the profile is open at this point.
  await request.post('/__control/fault', {
    data: [
      { mode: 'error500', match: '/api/' },
      { mode: 'error500', match: '/audios/' },
      { mode: 'error500', match: '/images/' },
    ],
  });
  const second = await open();
  try {
    const page = second.pages()[0] ?? (await second.newPage());
    // The listener is set up before the page loads, so that the cavea's playback is recorded from
    // its start.
    await listenToMedia(page);
    await page.goto('/');
    await waitForApp(page);
    await page.waitForSelector('#app-splash', { state: 'detached', timeout: 30_000 });
    await hearCaveaFromDevice(page);
  } finally {
    await second.close();
  }
});
