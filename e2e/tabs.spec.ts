import { expect, test } from './test';
import { readState } from './appState';
import { startVisit } from './visit';

test('a visitor finds the tabs Explore, Keypad and Info, starts on Explore, and reads about the institution', async ({ page }) => {
  await startVisit(page);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Explore', 'Keypad', 'Info']);
  await expect(page.getByRole('tab', { name: 'Explore' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Map' })).toBeVisible();
  await expect(page).toHaveTitle('Veltramore Audio Guide');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');

  await page.getByRole('tab', { name: 'Keypad' }).click();
  await expect(page.getByRole('heading', { name: 'Keypad' })).toBeVisible();

  await page.getByRole('tab', { name: 'Info' }).click();
  await expect(page.getByRole('heading', { name: 'Info' })).toBeVisible();
  await expect(page.getByText('HISTORY', { exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Veltramore Audio Guide');
  // The mini player floats above the bar that the app measured.
  expect(await readState<number>(page, 'playback.bottomTabHeight')).toBeGreaterThan(40);

  // The settings button opens the settings sheet over the tabs and closes it again.
  const settings = page.getByRole('button', { name: 'Settings' });
  await settings.click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  expect(await readState(page, 'artwork.minimizedPlayerShouldHide')).toBe(true);
  // A tap on the dimmed band above the open sheet closes it, once the sheet has settled.
  await expect(page.getByRole('button', { name: 'Bottom sheet backdrop' })).toBeVisible();
  const { width } = page.viewportSize()!;
  await expect(async () => {
    await page.mouse.click(width / 2, 32);
    await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  // The sheet is hidden from the visitor as it starts to slide away; the app records the close once it is down.
  await expect.poll(() => readState(page, 'modals.settingsModalVisible')).toBe(false);
  await expect.poll(() => readState(page, 'artwork.minimizedPlayerShouldHide')).toBe(false);
});

test.describe('on a browser set to Greek', () => {
  test.use({ locale: 'el-GR' });

  test('the tabs read Περιήγηση, Πληκτρολόγιο and Πληροφορίες and the page language is Greek', async ({ page }) => {
    await startVisit(page);
    await expect(page.getByRole('tab')).toHaveText(['Περιήγηση', 'Πληκτρολόγιο', 'Πληροφορίες']);
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('el');
    await page.getByRole('tab', { name: 'Πληροφορίες' }).click();
    await expect(page.getByRole('heading', { name: 'Πληροφορίες' })).toBeVisible();
  });
});
