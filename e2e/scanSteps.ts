import { expect, type Page } from '@playwright/test';
import { readState, waitForApp } from './appState';

// Until the tabs land, the journey build's first screen stands in for a scan-module build's scan button.
export const openScanner = async (page: Page) => {
  await page.goto('/');
  await waitForApp(page);
  await expect.poll(() => readState(page, 'artworks.offlineReady')).toBe(true);
  await page.getByRole('button', { name: 'Scan', exact: true }).click();
  await expect.poll(() => readState(page, 'modals.qrScannerModalVisible')).toBe(true);
};
