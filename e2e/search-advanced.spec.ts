/*
 * Drives the text search from its opening control to a result's destination page, and through the
 * empty result and back. Both journeys open the search through one helper and find its text box by
 * its accessible name.
 */
import { expect, test, type Page } from './test';
import { currentRoute } from './destinationSteps';
import { journeyEntries, startVisit } from './visit';
import { expectAccessible } from './accessibility';

// This build hides the search's entry: the journey build's stand-in control opens it.
const openTextSearch = async (page: Page) => {
  await startVisit(page, { path: journeyEntries });
  await page.getByRole('button', { name: 'Text search', exact: true }).click();
};

const searchBar = (page: Page) => page.getByRole('textbox', { name: 'Search...' });

test('a visitor types part of a destination title in lower case and opens it from the results', async ({ page }) => {
  await openTextSearch(page);
  // The query differs from the title in case and in spelling, "petrovuni" against "Petrovouni", so
  // the row appears only if matching forgives a missing letter.
  await searchBar(page).fill('castle of petrovuni');
  const row = page.getByRole('button', { name: 'Castle of Petrovouni' });
  await expect(row).toBeVisible();
  await expectAccessible(page, 'text search');
  await row.click();
  await expect(page.getByTestId('destination-details').getByRole('heading', { name: 'Castle of Petrovouni' })).toBeVisible();
  expect(await currentRoute(page)).toEqual({ name: 'DestinationDetails', params: { id: 4 } });
});

test('a query that matches nothing says so with the query; cancel goes back', async ({ page }) => {
  await openTextSearch(page);
  await searchBar(page).fill('xyzzyq');
  await expect(page.getByRole('heading', { name: 'Empty here' })).toBeVisible();
  // The pattern accepts a line break or several spaces before the quoted query.
  await expect(page.getByText(/There are no results for\s+"xyzzyq"/)).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The control that opened the search being visible again shows that cancel returned to the
  // starting screen.
  await expect(page.getByRole('button', { name: 'Text search', exact: true })).toBeVisible();
});
