/*
 * Takes the network away, once in the middle of a visit and once before a return, and checks that
 * the guide still opens from the device. Both journeys first wait until the worker controls the
 * page, because going offline sooner could leave files unkept.
 */
import { expect, test, type Page } from './test';
import { key, listLoaded, typeCode } from './keypad';
import { openSettings, pressTab, startVisit, tabNames } from './visit';

test.use({ serviceWorkers: 'allow' });

// The build's worker has kept every file of the build and serves this page.
const appKeptOnDevice = async (page: Page) => {
  // The braces drop the registration that the promise yields. A ready worker may not control this
  // page yet, which is why the controller is polled next.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
};

const offlineNotice = (page: Page) => page.getByRole('heading', { name: 'You’re currently offline' });

test('a visitor who loses the network mid-visit still finds every tab and an exhibit page, each with its screen or the offline notice', async ({ page, context }) => {
  await startVisit(page);
  await appKeptOnDevice(page);
  await pressTab(page, tabNames.keypad);
  await listLoaded(page);
  await typeCode(page, '12');
  await key(page, 'Done').click();
  await expect(page.getByRole('heading', { name: 'The Cavea' })).toBeVisible();

  // From here on, the app's own files can only come from the device.
  const lost: string[] = [];
  // Failed content requests are expected offline and are left out: "/api/map" is skipped, while a
  // script outside those four folders is recorded and fails the check at the end.
  page.on('requestfailed', (request) => {
    if (!/\/(api|audios|images|pages)\//.test(new URL(request.url()).pathname)) lost.push(request.url());
  });
  await context.setOffline(true);
  // Heading and notice may both be on screen, and a locator that matches two elements fails the
  // assertion, so the first is taken.
  await expect(page.getByRole('heading', { name: 'The Cavea' }).or(offlineNotice(page)).first()).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  for (const [tab, screen] of [
    [tabNames.info, 'Info'],
    [tabNames.explore, 'Explore'],
    [tabNames.keypad, 'Keypad'],
  ] as const) {
    await pressTab(page, tab);
    await expect(page.getByRole('heading', { name: screen }).or(offlineNotice(page)).first()).toBeVisible();
  }
  await openSettings(page);
  await page.screenshot({ path: 'test-results/offline-mid-visit.png' });
  expect(lost).toEqual([]);
});

test('a visitor who comes back with no network finds the guide, and the offline notice where content is needed', async ({ page, context }) => {
  await startVisit(page);
  await appKeptOnDevice(page);

  await context.setOffline(true);
  // A new page in the same context shares the worker and the saved record of the first, so it
  // needs no seeding.
  const returning = await context.newPage();
  await returning.goto('/');
  await returning.waitForSelector('#app-splash', { state: 'detached', timeout: 30_000 });
  await expect(returning.getByRole('tab', { name: tabNames.info })).toBeVisible();
  await pressTab(returning, tabNames.info);
  await expect(returning.getByRole('heading', { name: 'Info' }).or(offlineNotice(returning)).first()).toBeVisible();
  await returning.screenshot({ path: 'test-results/return-visit-offline.png' });
});
