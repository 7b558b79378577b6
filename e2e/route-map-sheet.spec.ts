import { expect, test, type Page } from './test';
import { readState } from './appState';
import { cardName, serverControl } from './mapTab';
import { journeyEntries, pressTab, startVisit, tabNames } from './visit';
import { expectAccessible } from './accessibility';

type Route = { routesId: number; related_destinations: { id: number; title: string; coordinates: [number, number] }[] };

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
  // The browser joins the stops with straight segments, with no directions key.
  const line = sheetMap(page).locator('[data-route-line]');
  await expect(line).toHaveCount(1);
  expect(JSON.parse((await line.getAttribute('data-route-line')) ?? '[]')).toEqual(stops.map((stop) => stop.coordinates));
  // Every marker is whole inside the map, clear of the card row, once the sheet has risen.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'test-results/route-map-sheet.png' });
  const mapBox = await sheetMap(page).boundingBox();
  const cardsTop = (await page.getByTestId('mini-cards').last().boundingBox())?.y ?? 0;
  for (const box of await sheetMarkers(page).evaluateAll((buttons) =>
    buttons.map((button) => (button.firstElementChild ?? button).getBoundingClientRect().toJSON() as DOMRect),
  )) {
    expect(box.left).toBeGreaterThanOrEqual(mapBox?.x ?? 0);
    expect(box.right).toBeLessThanOrEqual((mapBox?.x ?? 0) + (mapBox?.width ?? 0));
    expect(box.top).toBeGreaterThanOrEqual(mapBox?.y ?? 0);
    expect(box.bottom).toBeLessThanOrEqual(cardsTop);
  }

  const firstCard = sheetCards(page).first();
  await expect(firstCard).toHaveAccessibleName(cardName(stops[0].title));
  await expect(firstCard.getByText('1', { exact: true })).toBeVisible();
  await expectAccessible(page, 'route sheet');

  await firstCard.click();
  await expect.poll(() => readState(page, 'modals.routeMapModalVisible')).toBe(false);
  await expect(page.getByTestId('destination-details').getByRole('heading', { name: stops[0].title })).toBeVisible();
});
