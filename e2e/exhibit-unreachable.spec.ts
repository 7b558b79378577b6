import { expect, test } from './test';
import { openDestinationCard, startAtTheMap } from './destinationSteps';
import { listenToMedia, playing } from './exhibitSteps';

test('with the exhibits failing on the server, "Start Tour" opens a page that waits with its spinner and shows no error', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await listenToMedia(page);
  await request.post('/__control/fault', { data: { mode: 'error500', match: 'artwork' } });
  try {
    await startAtTheMap(page);
    await openDestinationCard(page, 'Ancient Theatre of Elaiousa');
    await page.getByTestId('destination-details').getByRole('button', { name: 'Start Tour' }).click();
    await expect(page.getByLabel('Loading')).toBeVisible();
    await page.waitForTimeout(1500);
    await expect(page.getByLabel('Loading')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
    expect(await playing(page)).toHaveLength(0);
  } finally {
    await request.delete('/__control/fault');
  }
  expect(errors).toEqual([]);
});
