import { expect, test } from '@playwright/test';
import { openExhibit, playing, startApp } from './exhibitSteps';

test('an id the guide does not know, or a failing content server, shows the spinner and no error', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startApp(page);

  await openExhibit(page, 999);
  await expect(page.getByLabel('Loading')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await page.goBack();

  await request.post('/__control/fault', { data: { mode: 'error500', match: 'artwork/' } });
  try {
    await page.goto('/');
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
