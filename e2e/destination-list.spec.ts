/*
 * Compares the list behind "Explore" with the map answer fetched straight from the server, then
 * opens the second row. A second journey has the server give an empty map answer and expects the
 * message for no matches. Both depend on state held by the server, so it is reset before and after
 * each test.
 */
import { expect, test } from './test';
import { resetServer, startAtTheMap } from './destinationSteps';
import { pressTab, startVisit, tabNames } from './visit';
import { expectAccessible } from './accessibility';
import { cardName, cardText } from './mapTab';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test.afterEach(async ({ page }) => {
  await resetServer(page);
});

test('the list under "Explore" holds every destination in the server order, and a row opens its page', async ({ page }) => {
  // Asked in English so that the titles can be compared with the rows on screen.
  const answer = await (await page.request.get('/api/map', { headers: { 'Accept-Language': 'en' } })).json();
  const titles = (answer.destinations as { title: string }[]).map((destination) => destination.title);

  await startAtTheMap(page);
  await page.getByRole('button', { name: 'Explore', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Explore' })).toBeVisible();
  await expectAccessible(page, 'destination list');
  // Titles are escaped so that a dot or bracket counts as itself, and the closing group makes the
  // title end there: "Mill" would not match "Mills".
  const rows = page.getByRole('button', { name: new RegExp(`^(${titles.map((title) => title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})(\\s|$)`) });
  // The count waits until the rows are drawn; evaluateAll on the next line reads at once without
  // waiting.
  await expect(rows).toHaveCount(titles.length);
  expect(await rows.evaluateAll((buttons) => buttons.map((button) => button.textContent))).toEqual(titles.map((title) => expect.stringMatching(cardText(title))));

  await page.getByRole('button', { name: cardName(titles[1]) }).click();
  await expect(page.getByTestId('destination-details').getByRole('heading', { name: titles[1] })).toBeVisible();
});

test('an empty map answer shows that no destination matches', async ({ page }) => {
  // Set before the visit starts, so that the app's first map request already meets it.
  await page.request.post('/__control/fault', { data: { mode: 'empty', match: 'map' } });
  await startVisit(page);
  await pressTab(page, tabNames.explore);
  await page.getByRole('button', { name: 'Explore', exact: true }).click();
  await expect(page.getByText('There are no destinations matching your preferences')).toBeVisible();
});
