/*
 * Exercises the settings sheet: its sections, two ways of closing it, and a change of language
 * with its requests, saved value and reload. The journeys compare what is on screen with the app's
 * state, and use the demo server's control addresses to slow answers and read back the request
 * log. That log and the faults live in the server, so they are reset before each test.
 */
import { expect, test, type Page } from './test';
import { readState, waitForApp } from './appState';
import { openSettings, startVisit } from './visit';

/**
 * Without `init` this is a plain read; with it, the given method and data are sent.
 */
const control = (page: Page, path: string, init?: { method: string; data?: unknown }) =>
  init ? page.request.fetch(`/__control/${path}`, init) : page.request.get(`/__control/${path}`);

/**
 * The log keeps the language header of a request, which is how the Greek journey tells whose lists
 * were asked for.
 */
const listRequests = async (page: Page) =>
  (await (await control(page, 'requests')).json()) as { path: string; acceptLanguage: string | null }[];

test.beforeEach(async ({ page }) => {
  await control(page, 'reset', { method: 'POST' });
});

test('a visitor opens the settings sheet, reads its sections and footnotes, and closes it by the backdrop and by its handle', async ({ page }) => {
  await startVisit(page);
  await openSettings(page);
  await expect(page.getByText('LANGUAGE', { exact: true })).toBeVisible();
  await expect(page.getByText('MORE', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Terms and Conditions' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  // The year is worked out when the test runs, so the footnote has to follow the calendar.
  await expect(page.getByText(`© ${new Date().getFullYear()} Veltramore Heritage Sites`)).toBeVisible();
  await expect(page.getByText(/^Build number: /)).toBeVisible();
  expect(await readState(page, 'artwork.minimizedPlayerShouldHide')).toBe(true);
  await page.screenshot({ path: 'test-results/settings-en.png' });

  // The dimmed backdrop above the sheet closes it.
  await page.mouse.click(195, 30);
  // Leaving the viewport is what the visitor sees; the state is polled afterwards because it may
  // change later than the picture.
  await expect(page.getByText('LANGUAGE', { exact: true })).not.toBeInViewport();
  await expect.poll(() => readState(page, 'modals.settingsModalVisible')).toBe(false);
  await expect.poll(() => readState(page, 'artwork.minimizedPlayerShouldHide')).toBe(false);

  // Open again, then pull the handle down.
  await openSettings(page);
  // The sheet's handle is its title band.
  const handle = page.getByRole('heading', { name: 'Settings' });
  // The handle is measured only after the sheet's content is in view, since a box read earlier
  // could be out of date when the mouse goes down.
  await expect(page.getByText('LANGUAGE', { exact: true })).toBeInViewport();
  const box = await handle.boundingBox();
  if (!box) throw new Error('the sheet has no handle');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Ten moves of 70 pixels end 700 pixels below the handle's middle. Small steps make a drag that
  // the sheet can follow, where one jump might not count as a pull.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + step * 70);
  await page.mouse.up();
  await expect(page.getByText('LANGUAGE', { exact: true })).not.toBeInViewport();
  await expect.poll(() => readState(page, 'modals.settingsModalVisible')).toBe(false);
});

test('choosing Greek turns the guide Greek, asks for the lists in Greek, and stays Greek after a reload', async ({ page }) => {
  await startVisit(page);
  await openSettings(page);
  // The Greek lists answer slowly: while they are out, another choice is ignored.
  await control(page, 'fault', {
    method: 'POST',
    data: [
      { mode: 'stall', match: 'audios', stallMs: 2500, times: 1 },
      { mode: 'stall', match: 'homepage', stallMs: 2500, times: 1 },
    ],
  });
  // The log is emptied after the sheet is open and just before the choice, so the start-up
  // requests do not mix with those the choice causes.
  await control(page, 'requests', { method: 'DELETE' });
  await page.getByRole('radio', { name: 'Ελληνικά' }).click();

  await expect(page.getByText('ΓΛΩΣΣΑ', { exact: true })).toBeVisible();
  await expect(page.getByText('ΠΕΡΙΣΣΟΤΕΡΑ', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Όροι και Προϋποθέσεις' })).toBeVisible();
  // This press must land while the Greek lists are still held back, within 2500 ms; Greek staying
  // checked shows that it was ignored.
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('radio', { name: 'Ελληνικά' })).toHaveAttribute('aria-checked', 'true');

  // The two lists may be asked for in either order, so the entries are sorted before comparing. An
  // English request in the log would make the lists differ.
  await expect
    .poll(async () => (await listRequests(page)).filter((r) => r.path.startsWith('/api/')).map((r) => `${r.path} ${r.acceptLanguage}`).sort())
    .toEqual(['/api/audios el', '/api/homepage el']);
  // Once the slow answers are in, the lists hold the Greek content only.
  await expect.poll(() => readState<{ audio: string }[]>(page, 'audios.audios').then((list) => list.length), { timeout: 8000 }).toBeGreaterThan(0);
  const homefeed = await readState<{ data: { title?: string } }[]>(page, 'homefeed.homefeed');
  expect(homefeed.length).toBeGreaterThan(0);
  expect(await readState(page, 'homefeed.languageCode')).toBe('el');

  // The choice is kept under a key of its own besides the saved record; the reload below checks
  // that the app comes back with it.
  expect(await page.evaluate(() => window.localStorage.getItem('@veltramoreaudioguide/language'))).toBe('el');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('el');
  await page.screenshot({ path: 'test-results/settings-el.png' });

  await page.reload();
  await waitForApp(page);
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('el');
  await openSettings(page, 'Ρυθμίσεις');
  await expect(page.getByText('ΓΛΩΣΣΑ', { exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Ελληνικά' })).toHaveAttribute('aria-checked', 'true');
  expect(await readState(page, 'offlineMode.offlineMode.currentLanguage')).toBe('el');
});
