import { expect, test } from './test';
import { readState } from './appState';
import { expectNarrationAdvancing, listenToMedia } from './exhibitSteps';
import { scannerLaunchOptions } from './fakeCamera';
import { pressScanTab } from './scanSteps';
import { startVisit } from './visit';

// The code beside The Wall Paintings holds its number.
test.use({ launchOptions: scannerLaunchOptions('80') });

test('a visitor presses the Scan tab, holds up the code beside the exhibit, and its page opens and plays', async ({ page }) => {
  await listenToMedia(page);
  // The camera reads the code as soon as the scanner opens, so the page may open before the scanner is seen.
  await pressScanTab(page);
  await expect(page.getByRole('heading', { name: 'The Wall Paintings' })).toBeVisible({ timeout: 15_000 });
  await expectNarrationAdvancing(page);
  expect(await readState(page, 'modals.qrScannerModalVisible')).toBe(false);
});

test('a build without "scan" has no Scan tab', async ({ page }) => {
  await startVisit(page);
  await expect(page.getByRole('tab')).toHaveText(['Explore', 'Keypad', 'Info']);
});
