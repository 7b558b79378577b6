import { expect, test } from '@playwright/test';
import { openExhibit, playing, startApp } from './exhibitSteps';

test('an exhibit the server no longer knows, or a failing content server, shows the spinner and no error', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startApp(page);

  // The keypad's list still holds the number, but the server answers that exhibit with "not found".
  await page.route('**/api/artwork/504', (route) => route.fulfill({ status: 404, json: { message: 'Not found' } }));
  await openExhibit(page, 504);
  await expect(page.getByLabel('Loading')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await page.unroute('**/api/artwork/504');

  await request.post('/__control/fault', { data: { mode: 'error500', match: 'artwork/' } });
  try {
    await page.reload();
    await openExhibit(page, 505);
    await expect(page.getByLabel('Loading')).toBeVisible();
    await page.waitForTimeout(1500);
    await expect(page.getByLabel('Loading')).toBeVisible();
    expect(await playing(page)).toHaveLength(0);
  } finally {
    await request.delete('/__control/fault');
  }
  expect(errors).toEqual([]);
});
