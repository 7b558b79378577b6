/*
 * Breaks the map request in two ways, an error from the server and no network at all, and checks
 * what the visitor sees and how the map returns. Recovery comes either from pressing "Try again"
 * or from leaving the tab and coming back. In every recovery case the fault ends first, so that
 * the new request can succeed.
 */
import { expect, test } from './test';
import { markers, openMapTab, serverControl } from './mapTab';
import { pressTab, startVisit, tabNames } from './visit';

test.beforeEach(async ({ page }) => {
  await serverControl(page, 'reset', { method: 'POST' });
});
// A fault set on the server outlives the page, so it is cleared even when a test fails.
test.afterEach(async ({ page }) => {
  await serverControl(page, 'reset', { method: 'POST' });
});

test('when the content server fails, the map says something went wrong instead of showing cards', async ({ page }) => {
  await serverControl(page, 'fault', { method: 'POST', data: { mode: 'error500', match: 'map' } });
  await openMapTab(page);
  await expect(page.getByText('Something went wrong...')).toBeVisible();
  await expect(markers(page)).toHaveCount(0);
});

test('a visitor who starts offline sees the offline notice and gets the map once back online', async ({ page }) => {
  let offline = true;
  // The handler reads the flag on each request, so flipping it below restores the network without
  // removing the route.
  await page.route('**/api/**', (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
  await startVisit(page);
  await pressTab(page, 'Explore');
  await expect(page.getByText('You’re currently offline')).toBeVisible();
  offline = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(markers(page)).toHaveCount(14);
});

test('when the map answer fails and the server comes back, "Try again" on the card row shows the markers', async ({ page }) => {
  await serverControl(page, 'fault', { method: 'POST', data: { mode: 'error500', match: 'map' } });
  await openMapTab(page);
  await expect(page.getByText('Something went wrong...')).toBeVisible();
  await page.screenshot({ path: 'test-results/map-failed-try-again.png' });
  await serverControl(page, 'fault', { method: 'DELETE' });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(markers(page)).toHaveCount(14);
  await expect(page.getByText('Something went wrong...')).toHaveCount(0);
});

test('when the map answer fails, the map asks again when its tab regains focus', async ({ page }) => {
  await serverControl(page, 'fault', { method: 'POST', data: { mode: 'error500', match: 'map' } });
  await openMapTab(page);
  await expect(page.getByText('Something went wrong...')).toBeVisible();
  await serverControl(page, 'fault', { method: 'DELETE' });
  // Moving to the keypad takes focus off the map, so the return counts as a new focus and no
  // button is pressed.
  await pressTab(page, tabNames.keypad);
  await pressTab(page, 'Explore');
  await expect(markers(page)).toHaveCount(14);
});
