/*
 * Follows one download through its whole life: progress, finished files, playback without the
 * server, deletion and streaming again. The stages depend on each other, so their order matters.
 * The server's request list is emptied before each playback, which lets the test tell a narration
 * read from the device from one that was fetched.
 */
import { expect, test } from './test';
import { readState } from './appState';
import { expectNarrationAdvancing, mediaHeard, openExhibit, startApp } from './exhibitSteps';
import {
  closeSettings,
  control,
  fixtureNarrations,
  listRequests,
  openSettings,
  shownProgress,
  stopContentServer,
  storedFiles,
} from './offlineSteps';

test.beforeEach(async ({ page }) => {
  await control(page, 'reset', { method: 'POST' });
});

test('a visitor downloads English, hears the cavea with the server stopped, then deletes the download and the guide asks the server again', async ({ page }) => {
  test.setTimeout(120_000);
  await startApp(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'DOWNLOAD' }).click();

  // The stop button counts up while the narrations arrive.
  const seen = new Set<number>();
  // Each poll also notes the percentage on show, and the short interval of 100 ms gives it a
  // chance to catch values in between.
  await expect
    .poll(async () => {
      const shown = await shownProgress(page);
      if (shown !== undefined) seen.add(shown);
      return readState(page, 'offlineMode.offlineMode.offlineModeReady');
    }, { timeout: 40_000, intervals: [100] })
    .toBe(true);
  // Seeing 0, 36 and 100 passes; 0 and 100 alone would fail, as the visitor would have seen no
  // progress.
  expect([...seen].some((value) => value > 0 && value < 100)).toBe(true);
  await expect(page.getByText('- downloaded')).toBeVisible();
  // The version may be recorded later than the ready flag, so it gets a wait of its own.
  await expect.poll(() => readState(page, 'offlineMode.offlineMode.offlineModeContentVersion'), { timeout: 15_000 }).not.toBeNull();
  const files = await storedFiles(page);
  expect(files).toHaveLength(fixtureNarrations);
  expect(files.filter((name) => name.endsWith('.part'))).toEqual([]);
  await page.screenshot({ path: 'test-results/offline-downloaded.png' });

  // The server fails before the exhibit is opened, so nothing can be streamed in place of the
  // stored file.
  await stopContentServer(page);
  await closeSettings(page);
  await control(page, 'requests', { method: 'DELETE' });
  await openExhibit(page, 501);
  await expectNarrationAdvancing(page);
  const heard = await mediaHeard(page);
  expect(heard[heard.length - 1].src).toMatch(/^blob:/);
  expect((await listRequests(page)).filter((request) => request.path.startsWith('/audios/'))).toEqual([]);

  // Back to the settings row: a swipe uncovers the delete action.
  await page.getByRole('button', { name: 'Close' }).click();
  // Lifts the failures set above; the streaming at the end needs a working server.
  await control(page, 'fault', { method: 'DELETE' });
  await openSettings(page);
  // The row opens its delete action on a press as on a swipe.
  await page.getByRole('button', { name: 'English - downloaded' }).click();
  // An element outside the window still counts as visible to Playwright, so the check is that the
  // action has moved into view.
  await expect(page.getByRole('button', { name: 'Delete' })).toBeInViewport();
  await page.screenshot({ path: 'test-results/offline-delete-action.png' });
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('button', { name: 'DOWNLOAD' })).toBeVisible();
  // Deletion has to empty the storage as well as reset the row and both ready flags.
  await expect.poll(() => storedFiles(page)).toEqual([]);
  expect(await readState(page, 'offlineMode.offlineMode.offlineModeReady')).toBe(false);
  expect(await readState(page, 'audios.audiosOfflineReady')).toBe(false);

  // Without the download the exhibit page asks the server once more.
  await closeSettings(page);
  await control(page, 'requests', { method: 'DELETE' });
  // A different exhibit from the one heard before, so its narration has not been played yet in
  // this test.
  await openExhibit(page, 502);
  // The keypad asks the server for the list again, and the narration streams from the audio server.
  await expect.poll(async () => (await listRequests(page)).map((request) => request.path)).toEqual(
    expect.arrayContaining(['/api/artworks', expect.stringMatching(/^\/audios\/en\/poi-502/)]),
  );
  await expectNarrationAdvancing(page);
});
