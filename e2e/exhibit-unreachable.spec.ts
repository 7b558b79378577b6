/*
 * Makes the server fail the requests for single exhibits and starts a tour into that failure. One
 * journey closes the failed page, the other lifts the fault and tries again. The fault is held by
 * the server and not by the page, so it is set before the tour starts and a reset surrounds each
 * test.
 */
import { expect, test } from './test';
import { openDestinationCard, startAtTheMap } from './destinationSteps';
import { listenToMedia } from './exhibitSteps';

/**
 * The slash matters: "artwork/" occurs in /api/artwork/504 but not in /api/artworks, the address
 * of the list.
 */
const failExhibits = (page: import('@playwright/test').Page) =>
  page.request.post('/__control/fault', { data: { mode: 'error500', match: 'artwork/' } });

/**
 * Ends at the press on "Start Tour" without waiting for the exhibit, since callers expect
 * different pages after it.
 */
const startTour = async (page: import('@playwright/test').Page) => {
  await startAtTheMap(page);
  await openDestinationCard(page, 'Ancient Theatre of Elaiousa');
  await page.getByTestId('destination-details').getByRole('button', { name: 'Start Tour' }).click();
};

test.beforeEach(async ({ page }) => {
  await page.request.post('/__control/reset');
});
test.afterEach(async ({ page }) => {
  await page.request.post('/__control/reset');
});

test('with the exhibit failing on the server, its page can be closed at once and says so with "Try again"', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the first navigation, so errors thrown while the app starts are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await failExhibits(page);
  await startTour(page);
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(page.getByText('This page could not be loaded. Please check your connection and try again.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await page.screenshot({ path: 'test-results/exhibit-record-failed.png' });
  await page.getByRole('button', { name: 'Close' }).click();
  // Closing leads back to the destination the tour was started from.
  await expect(page.getByTestId('destination-details')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the exhibit page that failed opens on "Try again" once the server is back, and plays', async ({ page }) => {
  await listenToMedia(page);
  await failExhibits(page);
  await startTour(page);
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible();
  // Lifts only the fault and leaves the page as it is, so the recovery has to come from the
  // button.
  await page.request.delete('/__control/fault');
  await tryAgain.click();
  await expect(page.getByRole('heading', { name: 'The Cavea' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
});
