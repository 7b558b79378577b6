import { expect, test, type Page } from './test';
import { crashReports } from './appState';
import { key, listLoaded, openKeypad, typeCode } from './keypad';

const exhibitChunk = /\/exhibitScreens-[0-9a-f]+\.js$/;

// The exhibit page's code cannot be fetched until the returned release is called.
const refuseExhibitCode = async (page: Page) => {
  const refused = { count: 0 };
  await page.route(exhibitChunk, (route) => {
    refused.count += 1;
    return route.abort('internetdisconnected');
  });
  return { refused, release: () => page.unroute(exhibitChunk) };
};

const openCavea = async (page: Page) => {
  await typeCode(page, '12');
  await key(page, 'Done').click();
};

test('a blip offline while the exhibit page is fetched ahead: back online, the visitor types a number and the page opens', async ({ page, context }) => {
  const blocked = await refuseExhibitCode(page);
  await openKeypad(page);
  await listLoaded(page);
  await context.setOffline(true);
  await expect.poll(() => blocked.refused.count, { message: 'the page is fetched ahead', timeout: 20_000 }).toBeGreaterThan(0);
  await expect(page.getByRole('heading', { name: 'You’re currently offline' }).last()).toBeVisible();
  // The notice's own picture draws with no network.
  await expect
    .poll(() => page.evaluate(() => Array.from(document.images).filter((image) => image.src.startsWith('data:image/svg') && image.naturalWidth > 0).length))
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/offline-notice.png' });
  await blocked.release();
  await context.setOffline(false);
  // The keypad comes back by itself with the connection.
  await expect(key(page, '1')).toBeVisible();

  await openCavea(page);
  await expect(page.getByRole('heading', { name: 'The Cavea' })).toBeVisible();
  // Closed and opened again, the page is there at once.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Keypad' })).toBeVisible();
  await openCavea(page);
  await expect(page.getByRole('heading', { name: 'The Cavea' })).toBeVisible();
  // Code that could not be fetched is no fault of the build.
  expect(await crashReports(page)).toEqual([]);
});

test('the exhibit page\'s code fails to arrive as the visitor opens it: a notice with "Try again" and a way back, then the page', async ({ page }) => {
  const blocked = await refuseExhibitCode(page);
  await openKeypad(page);
  await listLoaded(page);
  await openCavea(page);
  await expect(page.getByRole('heading', { name: 'Something went wrong...' })).toBeVisible();
  await page.screenshot({ path: 'test-results/exhibit-code-failed.png' });
  // The way back works while the code is missing.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Keypad' })).toBeVisible();
  await openCavea(page);
  await expect(page.getByRole('heading', { name: 'Something went wrong...' })).toBeVisible();

  await blocked.release();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'The Cavea' })).toBeVisible();
  expect(await crashReports(page)).toEqual([]);
});
