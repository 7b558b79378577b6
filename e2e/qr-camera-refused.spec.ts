/*
 * Opens the scanner with camera access refused and follows what the visitor is told. The first
 * message asks for the camera; pressing the button then has to explain the way through the
 * browser's settings.
 */
import { expect, test } from './test';
import { readState } from './appState';
import { scannerLaunchOptions } from './fakeCamera';
import { openScanner } from './scanSteps';

test.use({ launchOptions: scannerLaunchOptions('12', true) });

test('a visitor who refuses the camera is told how to allow it in the site settings, and the scanner stays open', async ({ page }) => {
  await openScanner(page);
  await expect(page.getByRole('heading', { name: 'Scan the QR code' })).toBeVisible();
  await expect(page.getByText('Allow the camera so that you can scan the QR codes beside the exhibits.')).toBeVisible();
  // Without a camera picture there is no torch to offer.
  await expect(page.getByRole('button', { name: 'Torch' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Enable camera access' }).click();
  // A page cannot open the browser's settings: it says where the camera is allowed.
  await expect(page.getByText(/open this site’s settings in your browser/)).toBeVisible();
  // The refusal must not close the scanner.
  expect(await readState(page, 'modals.qrScannerModalVisible')).toBe(true);
});
