/*
 * Shows the scanner a code whose text merely resembles an exhibit number and checks that no
 * exhibit opens.
 */
import { expect, test } from './test';
import { readState } from './appState';
import { currentRoute } from './destinationSteps';
import { scannerLaunchOptions } from './fakeCamera';
import { openScanner } from './scanSteps';

// The code holds 012: a number beside 12, not 12 itself.
test.use({ launchOptions: scannerLaunchOptions('012') });

test('a code that is no listed number opens nothing and the scanner keeps reading', async ({ page }) => {
  await openScanner(page);
  await expect(page.getByText('Scan the QR code', { exact: true })).toBeVisible();
  // There is no event to wait for when nothing happens, so two seconds give a wrong match time to
  // appear.
  await page.waitForTimeout(2000);
  expect((await currentRoute(page)).name).not.toBe('ArtworkDetailsModal');
  expect(await readState(page, 'modals.qrScannerModalVisible')).toBe(true);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect.poll(() => readState(page, 'modals.qrScannerModalVisible')).toBe(false);
});
