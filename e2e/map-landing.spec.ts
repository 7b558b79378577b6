import { expect, test } from './test';
import { cardName, cardText, cards, mapCentre, mapRegion, markers, openMapTab, serverControl } from './mapTab';

type Destination = { id: number; title: string; coordinates: [number, number] };

const badgeColours = (page: import('@playwright/test').Page) =>
  markers(page).evaluateAll((buttons) => buttons.map((button) => getComputedStyle(button.firstElementChild as Element).backgroundColor));

test.beforeEach(async ({ page }) => {
  await serverControl(page, 'reset', { method: 'POST' });
});

test('a visitor opens the map, sees every site as a marker and a card, and a marker brings its site forward', async ({ page }) => {
  const answer = await (await page.request.get('/api/map', { headers: { 'Accept-Language': 'en' } })).json();
  const destinations: Destination[] = answer.destinations;
  await serverControl(page, 'requests', { method: 'DELETE' });

  await openMapTab(page);
  const titles = destinations.map((destination) => destination.title);
  await expect(markers(page)).toHaveCount(destinations.length);
  // Markers follow the server's order; the card row draws the cards near the one in view.
  expect(await markers(page).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual(titles);
  await expect(cards(page).first()).toHaveAccessibleName(cardName(titles[0]));

  // Only the first site is highlighted.
  const colours = await badgeColours(page);
  expect(new Set(colours.slice(1)).size).toBe(1);
  expect(colours[0]).not.toBe(colours[1]);

  // The map was asked for in the visitor's language.
  const log: { path: string; acceptLanguage: string | null }[] = await (await serverControl(page, 'requests')).json();
  expect(log.filter((entry) => entry.path === '/api/map').map((entry) => entry.acceptLanguage)).toEqual(['en']);

  const twelfth = destinations[11];
  // The map opens on the default area and stays there until the visitor picks a site.
  await page.waitForTimeout(1000);
  const before = await mapRegion(page);
  expect(before).toEqual({
    latitude: 41.05259091199847,
    longitude: 22.77457010819197,
    latitudeDelta: 0.45548675607971234,
    longitudeDelta: 0.9999492650281542,
  });
  await markers(page).nth(11).click();
  // The card scrolls into view at once; the map waits for the row to rest.
  const card = cards(page).nth(11);
  await expect(card).toBeInViewport();
  expect(await mapRegion(page)).toEqual(before);
  await expect.poll(async () => (await mapRegion(page)).latitudeDelta).toBe(0.05);
  expect(await mapRegion(page)).toEqual({
    latitude: twelfth.coordinates[0],
    longitude: twelfth.coordinates[1],
    latitudeDelta: 0.05,
    longitudeDelta: 0.05,
  });
  await expect.poll(async () => Math.abs((await mapCentre(page)).latitude - twelfth.coordinates[0])).toBeLessThan(0.001);
  expect(Math.abs((await mapCentre(page)).longitude - twelfth.coordinates[1])).toBeLessThan(0.001);
  // The pressed site is now the highlighted one.
  // With the row at the twelfth card every card is drawn, one per site in the server's order.
  expect(await cards(page).evaluateAll((buttons) => buttons.map((button) => button.textContent))).toEqual(titles.map((title) => expect.stringMatching(cardText(title))));
  const after = await badgeColours(page);
  expect(after[11]).toBe(colours[0]);
  expect(after.filter((colour) => colour === colours[0])).toHaveLength(1);
});

test('a card opens its site', async ({ page }) => {
  await openMapTab(page);
  await cards(page).first().click();
  await expect(page.getByTestId('destination-details').getByRole('heading', { name: 'Ancient Theatre of Elaiousa' })).toBeVisible();
});
