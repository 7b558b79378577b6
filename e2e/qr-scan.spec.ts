/*
 * Shows the scanner a listed number and waits for the matching exhibit page to replace it.
 */
import { expect, test } from './test';
import { readState } from './appState';
import { currentRoute } from './destinationSteps';
import { scannerLaunchOptions } from './fakeCamera';
import { openScanner } from './scanSteps';

test.use({ launchOptions: scannerLaunchOptions('12') });

test('a visitor holds up the code of exhibit 12: the scanner closes and the exhibit numbered 12 opens', async ({ page }) => {
  await openScanner(page);
  await expect.poll(async () => (await currentRoute(page)).name, { timeout: 15_000 }).toBe('ArtworkDetailsModal');
  // The code holds the exhibit's number, 12, while the route carries its id, 501, so the app has
  // to look one up from the other.
  expect((await currentRoute(page)).params).toEqual({ id: 501, resetTrack: true, keepStatusBarColorOnReturn: false });
  expect(await readState(page, 'modals.qrScannerModalVisible')).toBe(false);
});
