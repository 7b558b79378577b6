/*
 * Walks the welcome flow as a first visitor, from the greeting through the language choice to the
 * map tab, under several browser languages. Assertions come from three places: the screen, the app
 * state read through readState, and the demo server's log of requests with their Accept-Language
 * header. The log is read over the server's control path and narrowed to content requests, so a
 * test can tell what was fetched and in which language. The server is reset before each test, and
 * nothing is seeded, which is why the welcome appears.
 */
import { expect, test, type Page } from './test';
import { readState, waitForApp } from './appState';
import { expectAccessible } from './accessibility';

/**
 * A request logged without the header has null here, and so fails a comparison with 'el'.
 */
type LoggedRequest = { path: string; acceptLanguage: string | null };

/**
 * Goes through Playwright's own request client, not the app's code, and the /__control/ prefix
 * keeps these calls out of contentRequests, which accepts only /api/ paths.
 */
const control = (page: Page, path: string, method = 'GET') => page.request.fetch(`/__control/${path}`, { method });

// Content requests only: the reachability ping asks the version and no list.
const contentRequests = async (page: Page) =>
  ((await (await control(page, 'requests')).json()) as LoggedRequest[]).filter(
    (entry) => entry.path.startsWith('/api/') && entry.path !== '/api/version',
  );

// The splash covers the first screen for its minimum time.
const splashGone = (page: Page) => expect(page.getByRole('img', { name: 'Veltramore Audio Guide' })).toHaveCount(0);

// The guide's first screen: the map tab, in front.
const mainScreen = (page: Page) => page.getByRole('tab', { name: /^(Explore|Περιήγηση)$/, selected: true });

// Once the tabs show, the only list asked is the one the map tab draws.
const onlyTheMapAsked = async (page: Page) =>
  expect([...new Set((await contentRequests(page)).map((entry) => entry.path.split('?')[0]))].filter((path) => path !== '/api/map')).toEqual([]);

test.beforeEach(async ({ page }) => {
  await control(page, 'reset', 'POST');
});

test('a first visitor reads the welcome, keeps English and gets started; a reload goes straight to the guide', async ({ page }) => {
  await page.goto('/');
  await waitForApp(page);
  await expect(page.getByText('Welcome to the audio guide of the Veltramore heritage sites.')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Terms and Conditions' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();
  await expectAccessible(page, 'welcome');
  // Playwright counts an element as visible even when another covers it, so the checks above can
  // pass under the splash; the screenshot needs it gone.
  await splashGone(page);
  await page.screenshot({ path: 'test-results/welcome-en.png' });
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: 'Choose a Language' })).toBeVisible();
  await expectAccessible(page, 'language');
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'Ελληνικά' })).toHaveAttribute('aria-checked', 'false');
  // No assertion depends on this pause; it only holds back the screenshot after the step has
  // changed.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/welcome-language-en.png' });
  // Pressing the language already chosen changes nothing.
  await page.getByRole('radio', { name: 'English' }).click();
  // An empty list here means that neither the welcome nor the language step has fetched content,
  // and that pressing the chosen language again did not start a fetch.
  expect(await contentRequests(page)).toEqual([]);
  await page.getByRole('button', { name: 'Get started' }).click();

  await expect(mainScreen(page)).toBeVisible();
  expect(await readState(page, 'offlineMode.offlineMode.isFirstAppRun')).toBe(false);
  expect(await readState(page, 'offlineMode.offlineMode.offlineModeRequested')).toBe(false);
  // Query strings are cut and repeats merged before comparing, so /api/map and /api/map?x=1 count
  // as one path. The helper looks for other paths only, so an empty log would pass too.
  await onlyTheMapAsked(page);

  await page.reload();
  await waitForApp(page);
  // Waiting for the tab first gives weight to the two absence checks below, which would pass at
  // once on a page that has drawn nothing yet.
  await expect(mainScreen(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
  await expect(page.getByText('Welcome to the audio guide of the Veltramore heritage sites.')).toHaveCount(0);
});

test('a first visitor who picks Greek gets the guide and every content request in Greek', async ({ page }) => {
  await page.goto('/');
  await waitForApp(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('radio', { name: 'Ελληνικά' }).click();

  // The choice takes effect on the same screen: the heading turns Greek before the flow is
  // finished.
  await expect(page.getByRole('heading', { name: 'Επιλογή Γλώσσας' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Ελληνικά' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Ας ξεκινήσουμε' }).click();

  await expect(mainScreen(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Πληροφορίες' })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('el');
  expect(await readState(page, 'offlineMode.offlineMode.currentLanguage')).toBe('el');
  // The change asked for the audio list and the home feed, the map tab for its map, all in Greek, and nothing in English since.
  await expect
    .poll(async () => [...new Set((await contentRequests(page)).map((entry) => entry.path))].sort())
    .toEqual(['/api/audios', '/api/homepage', '/api/map']);
  // every() is true for an empty list, but the poll above has already shown that three paths were
  // logged.
  expect((await contentRequests(page)).every((entry) => entry.acceptLanguage === 'el')).toBe(true);

  await page.reload();
  await waitForApp(page);
  await page.getByRole('tab', { name: 'Πληροφορίες' }).click();
  await page.getByRole('button', { name: 'Ρυθμίσεις' }).click();
  await expect(page.getByText('ΓΛΩΣΣΑ', { exact: true })).toBeVisible();
  // The log is not reset at the reload, so this covers the requests from both before and after it.
  // Reaching this point through Greek labels also shows that the choice outlived the reload.
  expect((await contentRequests(page)).every((entry) => entry.acceptLanguage === 'el')).toBe(true);
});

test.describe('on a browser set to Greek', () => {
  // The locale sets both navigator.language and the Accept-Language header; the regional el-GR
  // must lead to the guide's plain Greek option, checked below without a press.
  test.use({ locale: 'el-GR' });

  test('the welcome flow starts in Greek', async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    await expect(page.getByText(/^Καλώς ήρθατε στον ακουστικό οδηγό/)).toBeVisible();
    await expect(page.getByRole('link', { name: 'Πολιτική απορρήτου' })).toBeVisible();
    await expectAccessible(page, 'welcome');
    await splashGone(page);
    await page.screenshot({ path: 'test-results/welcome-el.png' });
    await page.getByRole('button', { name: 'Συνέχεια' }).click();
    await expect(page.getByRole('heading', { name: 'Επιλογή Γλώσσας' })).toBeVisible();
    await expectAccessible(page, 'language');
    await expect(page.getByRole('radio', { name: 'Ελληνικά' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('button', { name: 'Ας ξεκινήσουμε' })).toBeVisible();
  });
});

test.describe('on a browser set to a language the guide does not offer', () => {
  // French matches neither of the two offered languages, so the flow must fall back to English,
  // and the stored language must be 'en' and not 'fr'.
  test.use({ locale: 'fr-FR' });

  test('the welcome flow starts in English', async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    await expect(page.getByText('Welcome to the audio guide of the Veltramore heritage sites.')).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Choose a Language' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'Get started' }).click();
    await expect(mainScreen(page)).toBeVisible();
    expect(await readState(page, 'offlineMode.offlineMode.currentLanguage')).toBe('en');
    await onlyTheMapAsked(page);
  });
});
