/*
 * Opens the gallery page directly by its address and checks the kit's pieces on it: that both
 * themes draw them without a page error, that presses arrive, and that the retry button updates
 * the stored connection state. Each test seeds a finished first run before loading the page and
 * waits for the app before touching anything.
 */
import { expect, test } from './test';
import { readState, waitForApp } from './appState';
import { seedFinishedFirstRun } from './visit';
import { expectAccessible } from './accessibility';

// The kit gallery is a journey-build page ("?kitGallery=light|dark"); the app never links to it.
for (const theme of ['light', 'dark']) {
  test(`the kit gallery draws every piece in the ${theme} theme`, async ({ page }) => {
    const errors: string[] = [];
    // Registered before the page loads, so errors thrown during start-up are caught as well.
    page.on('pageerror', (error) => errors.push(error.message));
    await seedFinishedFirstRun(page);
    await page.goto(`/?kitGallery=${theme}`);
    await waitForApp(page);
    await expect(page.getByRole('heading', { name: 'Keypad' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Default button with icon' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'The Cavea, where the audience of the ancient theatre sat' })).toBeVisible();
    await expect(page.getByRole('button', { name: '3D Experience: View 3D' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'You’re currently offline' })).toHaveCount(2);
    await expectAccessible(page, `kit gallery, ${theme} palette`);
    expect(errors).toEqual([]);
  });
}

test('a press on a kit button reaches its handler, a disabled one does nothing', async ({ page }) => {
  await seedFinishedFirstRun(page);
  await page.goto('/?kitGallery=light');
  await waitForApp(page);
  await page.getByRole('button', { name: 'Key 7' }).click();
  // force skips Playwright's wait for an enabled button, which would otherwise run until the test
  // timed out.
  await page.getByRole('button', { name: 'Disabled' }).click({ force: true });
  // Key 7 accounts for the 1; the disabled button must not add to it.
  await expect(page.getByText('Presses: 1')).toBeVisible();
});

test('"Try again" stores what our content server answers: offline while it is away, online once it is back', async ({ page }) => {
  await seedFinishedFirstRun(page);
  await page.goto('/?kitGallery=light');
  await waitForApp(page);
  await expect(page.getByText('Please check your Internet connection and come back again.').first()).toBeVisible();
  const retry = page.getByRole('button', { name: 'Try again' }).first();

  // The content server goes away: its version address no longer answers.
  await page.route('**/api/version', (route) => route.abort('connectionrefused'));
  await retry.click();
  // Polled because the state changes only after the version request has failed.
  await expect.poll(() => readState(page, 'network.isConnected')).toBe(false);

  // With the route removed, the next press reaches the demo server again.
  await page.unroute('**/api/version');
  await retry.click();
  await expect.poll(() => readState(page, 'network.isConnected')).toBe(true);
});
