/*
 * Checks which language the guide starts in and what it writes to local storage. Greek, which it
 * offers, is used and stored; French falls back to English and leaves the storage key unset.
 */
import { expect, test } from './test';
import { readState, waitForApp } from './appState';
import { seedFinishedFirstRun } from './firstRun';

/**
 * Gives null when the key was never written, which the French case relies on.
 */
const storedLanguage = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.localStorage.getItem('@veltramoreaudioguide/language'));

// This journey starts after the first run.
test.beforeEach(async ({ page }) => {
  await seedFinishedFirstRun(page);
});

test.describe('on a browser set to Greek', () => {
  test.use({ locale: 'el-GR' });

  test('the guide starts in Greek and keeps the stored language across a reload', async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    expect(await readState(page, 'offlineMode.offlineMode.currentLanguage')).toBe('el');
    await expect.poll(() => storedLanguage(page)).toBe('el');

    await page.reload();
    await waitForApp(page);
    await expect.poll(() => storedLanguage(page)).toBe('el');
  });
});

test.describe('on a browser set to a language the guide does not offer', () => {
  test.use({ locale: 'fr-FR' });

  test('the content language starts in English and nothing is stored', async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    expect(await readState(page, 'offlineMode.offlineMode.currentLanguage')).toBe('en');
    // The start-up write has had its chance once the app is up.
    await page.waitForTimeout(300);
    // Read once, since a poll would accept the first null and miss a later write.
    expect(await storedLanguage(page)).toBeNull();
  });
});
