import { expect, test } from './test';
import { readState } from './appState';
import { scannerLaunchOptions } from './fakeCamera';
import { openScanner } from './scanSteps';

test.use({ launchOptions: scannerLaunchOptions('12', true) });

test('a visitor who refuses the camera sees how to enable it, and the button closes the scanner', async ({ page }) => {
  await openScanner(page);
  await expect(page.getByRole('heading', { name: 'Scan the QR code' })).toBeVisible();
  await expect(page.getByText('Allow the camera so that you can scan the QR codes beside the exhibits.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Torch' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Enable camera access' }).click();
  await expect.poll(() => readState(page, 'modals.qrScannerModalVisible')).toBe(false);
});
