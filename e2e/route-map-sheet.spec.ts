import { expect, test, type Page } from './test';
import { readState } from './appState';
import { cardName, serverControl } from './mapTab';
import { journeyEntries, pressTab, startVisit, tabNames } from './visit';
import { expectAccessible } from './accessibility';

type Route = { routesId: number; related_destinations: Array<{ id: number; title: string }> };

// The route sheet draws over the map tab: its map and its card strip are the last of each on the page.
const sheetMap = (page: Page) => page.locator('[data-map-view]').last();
const sheetMarkers = (page: Page) => sheetMap(page).getByRole('button');
const sheetCards = (page: Page) => page.getByTestId('mini-cards').last().getByRole('button');

test.beforeEach(async ({ page }) => {
  await serverControl(page, 'reset', { method: 'POST' });
});

test('a route opens on its own map with numbered stops and cards, and a card opens its destination', async ({ page }) => {
  const routes: Route[] = await (await page.request.get('/api/routes', { headers: { 'Accept-Language': 'en' } })).json();
  const stops = routes[0].related_destinations;
  expect(stops.length).toBeGreaterThan(2);

  await startVisit(page, { path: journeyEntries });
  await pressTab(page, tabNames.explore);
  // No screen of this build opens a route: the journey build's stand-in control does, on the first route.
  await page.getByRole('button', { name: 'Route map' }).click();
  await expect.poll(() => readState(page, 'modals.routeMapModalVisible')).toBe(true);
  await expect(page.getByRole('heading', { name: 'Explore' })).toBeVisible();

  await expect(sheetMarkers(page)).toHaveCount(stops.length);
  expect(await sheetMarkers(page).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual(
    stops.map((stop, index) => `${index + 1}. ${stop.title}`),
  );
  expect(await sheetMarkers(page).allInnerTexts()).toEqual(stops.map((_, index) => String(index + 1)));
  // This build has no directions key: markers and cards, no road line.
  await expect(sheetMap(page).locator('[data-route-line]')).toHaveCount(0);

  const firstCard = sheetCards(page).first();
  await expect(firstCard).toHaveAccessibleName(cardName(stops[0].title));
  await expect(firstCard.getByText('1', { exact: true })).toBeVisible();
  await expectAccessible(page, 'route sheet');

  await firstCard.click();
  await expect.poll(() => readState(page, 'modals.routeMapModalVisible')).toBe(false);
  await expect(page.getByTestId('destination-details').getByRole('heading', { name: stops[0].title })).toBeVisible();
});
