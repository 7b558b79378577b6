/*
 * Filters the map by category and compares the markers with what the server itself answers for the
 * same query. Expected titles are fetched straight from the map address, so the tests carry no
 * fixed list of sites. The request log then shows what the filter asked the server for, and the
 * fault control supplies an empty result.
 */
import { expect, test, type Page } from './test';
import { cardName, markers, openMapTab, serverControl } from './mapTab';
import { expectAccessible } from './accessibility';

// Runs with the map filters switched on (the journey build opened with ?config=filters).

type Destination = { id: number; title: string };

const mapAnswer = async (page: Page, query = '') =>
  (await (await page.request.get(`/api/map${query}`, { headers: { 'Accept-Language': 'en' } })).json()) as { destinations: Destination[] };

/**
 * Titles come in document order, so comparing them also checks the order of the sites.
 */
const markerTitles = (page: Page) => markers(page).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

const openCategorySheet = async (page: Page) => {
  await page.getByRole('button', { name: 'Category', exact: true }).click();
  // Waiting for Done on screen keeps later presses from landing before the sheet is up.
  await expect(page.getByRole('button', { name: 'Done' })).toBeInViewport();
};

test.beforeEach(async ({ page }) => {
  await serverControl(page, 'reset', { method: 'POST' });
});

test('a visitor keeps only the museums on the map with "Done", and "Clear" brings every site back', async ({ page }) => {
  const all = (await mapAnswer(page)).destinations.map((destination) => destination.title);
  const museums = (await mapAnswer(page, '?&category=museum')).destinations.map((destination) => destination.title);
  // With no museums, or nothing but museums, the marker counts could not show that the filter
  // worked.
  expect(museums.length).toBeGreaterThan(0);
  expect(museums.length).toBeLessThan(all.length);

  await openMapTab(page);
  await expect(markers(page)).toHaveCount(all.length);
  // Cleared after the full map has loaded and both direct fetches are done, so that only the
  // filter's own request remains.
  await serverControl(page, 'requests', { method: 'DELETE' });

  await openCategorySheet(page);
  await expect(page.getByRole('heading', { name: 'Category' })).toBeVisible();
  await expectAccessible(page, 'filter sheet');
  await page.getByRole('button', { name: 'Museum', exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();

  const mapRequests = async () =>
    ((await (await serverControl(page, 'requests')).json()) as { path: string }[])
      .map((entry) => entry.path)
      .filter((path) => path.startsWith('/api/map'));
  await expect.poll(mapRequests).toEqual(['/api/map?&category=museum']);
  await expect(markers(page)).toHaveCount(museums.length);
  expect(await markerTitles(page)).toEqual(museums);
  await expect(page.getByTestId('mini-cards').getByRole('button').first()).toHaveAccessibleName(cardName(museums[0]));

  // "Clear" empties the group at once: every site is back without a new request.
  await openCategorySheet(page);
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(markers(page)).toHaveCount(all.length);
  expect(await markerTitles(page)).toEqual(all);
});

test('a category that matches nothing says so and keeps every marker', async ({ page }) => {
  const all = (await mapAnswer(page)).destinations;
  await openMapTab(page);
  // The match text includes the question mark, which the filtered address has and the plain
  // /api/map lacks, so the first load keeps its sites.
  await serverControl(page, 'fault', { method: 'POST', data: { mode: 'empty', match: 'map?' } });
  await openCategorySheet(page);
  await page.getByRole('button', { name: 'Museum', exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('No destinations found')).toBeVisible();
  await expect(markers(page)).toHaveCount(all.length);
  await expect(page.getByTestId('mini-cards')).toHaveCount(0);
});
