import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { readState } from './appState';
import { journeyEntries, startVisit } from './visit';

// This build has no scan module: the journey build's stand-in control does what a scan build's scan button does.
export const openScanner = async (page: Page) => {
  await startVisit(page, { path: journeyEntries });
  await expect.poll(() => readState(page, 'artworks.offlineReady')).toBe(true);
  await page.getByRole('button', { name: 'Scan', exact: true }).click();
  await expect.poll(() => readState(page, 'modals.qrScannerModalVisible')).toBe(true);
  await expectAccessible(page, 'scanner');
};

// A build whose modules hold "scan" (the journey build opened with "?config=scan"): its Scan tab,
// before Info, opens the scanner.
export const pressScanTab = async (page: Page) => {
  await startVisit(page, { path: '/?config=scan' });
  await expect(page.getByRole('tab')).toHaveText(['Explore', 'Keypad', 'Scan', 'Info']);
  await expect.poll(() => readState(page, 'artworks.offlineReady')).toBe(true);
  await page.getByRole('tab', { name: 'Scan' }).click();
};

// The same, with a camera that shows no exhibit's code: the scanner stays open.
export const openScanTab = async (page: Page) => {
  await pressScanTab(page);
  await expect(page.getByText('Scan the QR code', { exact: true })).toBeVisible();
};
