/*
 * Points the fake camera at a code holding a web address and checks that the scanner opens no
 * exhibit and stays open until the visitor closes it.
 */
import { expect, test } from './test';
import { readState } from './appState';
import { scannerLaunchOptions } from './fakeCamera';
import { openScanTab } from './scanSteps';

test.use({ launchOptions: scannerLaunchOptions('https://example.org/leaflet') });

test('a visitor scans a code that holds no exhibit number: nothing opens and the scanner keeps reading', async ({ page }) => {
  await openScanTab(page);
  // The zero-count check below passes at once on an unread code, so this pause gives the camera
  // time.
  await page.waitForTimeout(2000);
  await expect(page.getByRole('heading', { name: 'The Wall Paintings' })).toHaveCount(0);
  expect(await readState(page, 'modals.qrScannerModalVisible')).toBe(true);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect.poll(() => readState(page, 'modals.qrScannerModalVisible')).toBe(false);
});
