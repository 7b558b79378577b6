/*
 * Drives the kit gallery's page-opening controls and checks what the in-app web view shows,
 * refuses and keeps apart. Each test seeds a finished first run before loading the gallery, then
 * waits for the app and presses a control by its accessible name. An iframe in the document is the
 * sign that a page was opened, so a count of zero stands for both a closed view and a refused
 * address.
 */
import { expect, test } from './test';
import { readState, waitForApp } from './appState';
import { seedFinishedFirstRun } from './visit';
import { expectAccessible } from './accessibility';

// The kit gallery's controls open each kind of page; the settings sheet's rows are in settings-pages.spec.ts.
test('the terms page opens in the in-app web view, hides the mini player, and closes back to where it was opened', async ({ page }) => {
  await seedFinishedFirstRun(page);
  await page.goto('/?kitGallery=light');
  await waitForApp(page);
  await page.getByRole('button', { name: 'Open the terms page' }).click();

  await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await expectAccessible(page, 'web view');
  const frame = page.frameLocator('iframe');
  // The heading above belongs to the app's own document; only this check looks inside the iframe
  // and proves that the page itself loaded.
  await expect(frame.locator('body')).toContainText(/terms/i);
  await expect(page).toHaveTitle('Terms and Conditions · Veltramore Audio Guide');
  expect(await readState(page, 'artwork.minimizedPlayerShouldHide')).toBe(true);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Open the terms page' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page).toHaveTitle('Veltramore Audio Guide');
  // The state is read once, without retrying, so it comes after the waits for the frame and the
  // title.
  expect(await readState(page, 'artwork.minimizedPlayerShouldHide')).toBe(false);
});

test('a page of another scheme is refused with a clear message, and a card with one opens nothing', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener is attached, Playwright leaves the dialog to it; without the
    // dismissal the page would stay blocked.
    void dialog.dismiss();
  });
  await seedFinishedFirstRun(page);
  await page.goto('/?kitGallery=light');
  await waitForApp(page);

  await page.getByRole('button', { name: 'Play Video' }).click();
  await expect(page.getByRole('button', { name: 'Open the terms page' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);

  // Unlike the card, this control leaves the gallery for a screen with the refusal, so Back is
  // needed afterwards.
  await page.getByRole('button', { name: 'Open a page by a javascript: address' }).click();
  await expect(page.getByText('This page can’t be opened in the app: its address is not a web address.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Open the terms page' })).toBeVisible();
  expect(dialogs).toEqual([]);
});

test('the 3D poster card opens its viewer inside the app, framed apart from it', async ({ page }) => {
  await seedFinishedFirstRun(page);
  await page.goto('/?kitGallery=light');
  await waitForApp(page);
  await page.getByRole('button', { name: '3D Experience: View 3D' }).click();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/pages\/viewer-3d\.html$/);
  // The page runs on an origin of its own: it cannot reach the app's storage or code.
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  // This is a single read; the wait above has already made sure the attribute is there.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
});
