/*
 * Checks what the app shows at start and what it carries over from storage: the splash, a first
 * run followed by a reload, unusable records, and a record saved in the middle of a request.
 * Records are planted before the app's first script runs, and the outcome is read from both the
 * screen and the state. A saved record is JSON whose values are JSON strings themselves, so
 * reading or building one takes two passes.
 */
import { expect, test } from './test';
import { readState, savedRecord, waitForApp } from './appState';
import { seedFinishedFirstRun } from './firstRun';

// The first screen is the map tab, its tab in front (in English or Greek).
const firstScreen = (page: import('@playwright/test').Page) =>
  page.getByRole('tab', { name: /^(Explore|Περιήγηση)$/, selected: true });
/**
 * The text is English, so finding it also shows that the app started in English.
 */
const welcomeScreen = (page: import('@playwright/test').Page) =>
  page.getByText('Welcome to the audio guide of the Veltramore heritage sites.');

test('a visitor sees the splash picture from the first paint until the app is ready', async ({ page }) => {
  await seedFinishedFirstRun(page);
  // The clock starts before the navigation, so the measured time includes loading and is at least
  // as long as the splash was held.
  const started = Date.now();
  await page.goto('/');
  const splash = page.getByRole('img', { name: 'Veltramore Audio Guide' });
  await expect(splash).toBeVisible();
  await expect(firstScreen(page)).toBeVisible();
  await expect(splash).toHaveCount(0);
  // The splash holds for its minimum time before the first screen shows.
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
});

test('the chosen language and first-run flag survive a reload, and nothing else is saved', async ({ page }) => {
  await page.goto('/');
  await waitForApp(page);
  await expect(welcomeScreen(page)).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('radio', { name: 'Ελληνικά' }).click();
  await expect(page.getByRole('radio', { name: 'Ελληνικά' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Ας ξεκινήσουμε' }).click();
  await expect(firstScreen(page)).toBeVisible();
  // Saving may lag behind the press, so the record is polled. The `offlineMode` value is still a
  // string here, hence the search for a piece of text; a missing record counts as empty.
  await expect.poll(async () => JSON.parse((await savedRecord(page)) ?? '{}').offlineMode ?? '').toContain('"currentLanguage":"el"');

  const saved = JSON.parse((await savedRecord(page)) ?? '{}');
  // The exact list of keys fails as soon as another part of the state is saved.
  expect(Object.keys(saved).sort()).toEqual(['_persist', 'offlineMode']);
  expect(JSON.parse(saved._persist).version).toBe(3);

  await page.reload();
  await waitForApp(page);
  await expect(firstScreen(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Πληροφορίες' })).toBeVisible();
  expect(await readState(page, 'offlineMode.offlineMode.currentLanguage')).toBe('el');
  expect(await readState(page, 'offlineMode.offlineMode.isFirstAppRun')).toBe(false);
});

/**
 * Each record fails at a different depth: the outer JSON, the version (7, where the app saves 3),
 * the type of the inner value, and the types of its fields. In the last, the text 'false' is
 * truthy in JavaScript and 42 is no language.
 */
const badRecords: [string, string][] = [
  ['not JSON at all', '{"offlineMode": nope'],
  ['a record of another version', JSON.stringify({ offlineMode: JSON.stringify({ offlineMode: { isFirstAppRun: false, currentLanguage: 'el' } }), _persist: JSON.stringify({ version: 7, rehydrated: true }) })],
  ['a key of the wrong shape', JSON.stringify({ offlineMode: JSON.stringify('hello'), _persist: JSON.stringify({ version: 3, rehydrated: true }) })],
  ['a foreign record whose first-run flag is text', JSON.stringify({ offlineMode: JSON.stringify({ offlineMode: { isFirstAppRun: 'false', currentLanguage: 42 } }), _persist: JSON.stringify({ version: 3, rehydrated: true }) })],
];

for (const [what, record] of badRecords) {
  test(`a saved record that is ${what} gives a clean start, in the welcome flow`, async ({ page }) => {
    await page.addInitScript((value) => {
      // Init scripts run again on each load. The session mark limits the planting to one per tab,
      // so a reload would not overwrite what the app has saved since.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('persist:root', value);
        sessionStorage.setItem('seeded', '1');
      }
    }, record);
    const errors: string[] = [];
    // The listener is attached before the navigation so that an exception during start-up is
    // caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await waitForApp(page);
    await expect(welcomeScreen(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    expect(await readState(page, 'offlineMode.offlineMode.isFirstAppRun')).toBe(true);
    expect(errors).toEqual([]);
  });
}

test('a record saved while a request was out comes back with its request slot free', async ({ page }) => {
  // The record says that a request is pending, although the page that sent it is gone. Restored as
  // it stands, it would show a request that can no longer finish.
  const record = JSON.stringify({
    offlineMode: JSON.stringify({
      offlineMode: { isFirstAppRun: false, offlineModeReady: false, offlineModeContentVersion: null, currentContentVersion: null, currentLanguage: 'en' },
      loading: 'pending',
      currentRequestId: 'stale-request',
      error: null,
    }),
    _persist: JSON.stringify({ version: 3, rehydrated: true }),
  });
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:root', value);
      sessionStorage.setItem('seeded', '1');
    }
  }, record);
  await page.goto('/');
  await waitForApp(page);
  await expect(firstScreen(page)).toBeVisible();
  // The first-run flag must survive while the request's fields are cleared: the useful part of the
  // record is kept, not the whole discarded.
  expect(await readState(page, 'offlineMode.offlineMode.isFirstAppRun')).toBe(false);
  expect(await readState(page, 'offlineMode.loading')).toBe('idle');
  expect(await readState(page, 'offlineMode.currentRequestId')).toBeUndefined();
});
