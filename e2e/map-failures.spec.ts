import { expect, test } from './test';
import { markers, openMapTab, serverControl } from './mapTab';
import { pressTab, startVisit } from './visit';

test.beforeEach(async ({ page }) => {
  await serverControl(page, 'reset', { method: 'POST' });
});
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
  await page.route('**/api/**', (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
  await startVisit(page);
  await pressTab(page, 'Explore');
  await expect(page.getByText('You’re currently offline')).toBeVisible();
  offline = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(markers(page)).toHaveCount(14);
});
