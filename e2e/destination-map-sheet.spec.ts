/*
 * Opens the map sheet from a destination's page and checks which destination it shows and where
 * its directions lead. What is on screen is paired with the app's own flag for the sheet, read
 * through its state. The helpers leave the visitor back on the map, so that journeys can open one
 * destination after another.
 */
import { expect, test, type Page } from './test';
import { openDestinationCard, resetServer, startAtTheMap } from './destinationSteps';
import { expectAccessible } from './accessibility';
import { readState } from './appState';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/**
 * Must start from the map, since the card is looked for there. It uses sheetOpen, declared further
 * down, which works because nothing calls it before the whole module has loaded.
 */
const openLocationOf = async (page: Page, title: string) => {
  await openDestinationCard(page, title);
  await page.getByTestId('destination-details').getByRole('button', { name: 'Get Directions' }).click();
  // The title appears once on the destination page and once in the sheet over it, so two headings
  // mean that the sheet carries this destination's name.
  await expect(page.getByRole('heading', { name: title })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Locate me' })).toBeVisible();
  await expect.poll(() => sheetOpen(page)).toBe(true);
  await expectAccessible(page, 'destination map sheet');
};

const sheetOpen = (page: Page) => readState<boolean>(page, 'modals.destinationMapModalVisible');

// A press on the shaded page above the sheet closes it (a press while the sheet still slides in is pressed again);
// then the visitor goes back to the map.
const closeSheetAndGoBack = async (page: Page) => {
  await expect(async () => {
    await page.mouse.click(195, 20);
    // Each press gets two seconds to take effect before the block fails and presses again, within
    // fifteen seconds in all.
    await expect.poll(() => sheetOpen(page), { timeout: 2000 }).toBe(false);
  }).toPass({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Back' }).first().click();
};

test('the location card opens the map sheet on its own destination: A, then B, then A shows A', async ({ page }) => {
  await startAtTheMap(page);
  await openLocationOf(page, 'Ancient Theatre of Elaiousa');
  await expect(page.getByRole('button', { name: 'Locate me' })).toBeVisible();

  await closeSheetAndGoBack(page);

  await openLocationOf(page, 'Acropolis of Lofiskos');
  await closeSheetAndGoBack(page);

  await openLocationOf(page, 'Ancient Theatre of Elaiousa');
  // A sheet or page still holding the second destination would leave its heading in the document.
  await expect(page.getByRole('heading', { name: 'Acropolis of Lofiskos' })).toHaveCount(0);
});

test('"Get Directions" in the sheet hands the coordinates to a map app in a new tab and keeps the sheet', async ({ page, context }) => {
  // No outside network here: the map site's answer is stood in for.
  await context.route('https://www.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>maps</title>' }));
  await startAtTheMap(page);
  await openLocationOf(page, 'Ancient Theatre of Elaiousa');
  // The destination page underneath has a button of the same name; the last one is the sheet's.
  await page.getByRole('button', { name: 'Get Directions' }).last().click();
  // The wait for the new tab is set up together with the press, since a tab that opened before
  // anyone listened would be missed.
  const [tab] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'Google Maps' }).click()]);
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://www.google.com/maps/dir/?api=1&destination=41.0213,22.5472');
  await tab.close();
  // The choice of map apps has gone while the sheet's flag stays true, so only the upper layer
  // closed.
  await expect(page.getByRole('button', { name: 'Google Maps' })).toHaveCount(0);
  expect(await sheetOpen(page)).toBe(true);
});
