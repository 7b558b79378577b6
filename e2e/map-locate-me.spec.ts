/*
 * Places the visitor with a faked position, or refuses the permission, and checks the message that
 * follows. Nothing about distance may show before "Locate me" is pressed; after that press, a
 * later move can bring the message up.
 */
import { expect, test } from './test';
import { openMapTab } from './mapTab';

test('a visitor far from the sites locates themself and is told they are far away', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 37.9838, longitude: 23.7275 });
  await openMapTab(page);
  await expect(page.getByText("Looks like you're far away")).toHaveCount(0);
  await page.getByRole('button', { name: 'Locate me' }).click();
  await expect(page.getByText("Looks like you're far away")).toBeVisible();
});

test('a visitor inside the area sees no message, and walking away brings it up', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 41.05, longitude: 22.77 });
  await openMapTab(page);
  await page.getByRole('button', { name: 'Locate me' }).click();
  // The shape on the map shows that the position has arrived; without this wait the absence
  // checked next would prove little.
  await expect(page.locator('.leaflet-interactive path, path.leaflet-interactive')).toHaveCount(1);
  await expect(page.getByText("Looks like you're far away")).toHaveCount(0);
  // The default map area is centred near 41.05 and about 0.46 degrees high, so 41.4 lies beyond
  // its upper edge at about 41.28.
  await context.setGeolocation({ latitude: 41.4, longitude: 22.77 });
  await expect(page.getByText("Looks like you're far away")).toBeVisible();
  // Walking back in leaves the message until the next press.
  await context.setGeolocation({ latitude: 41.05, longitude: 22.77 });
  await page.waitForTimeout(500);
  await expect(page.getByText("Looks like you're far away")).toBeVisible();
});

test('a visitor who refuses the location permission is told where to change it', async ({ page }) => {
  // No permission is granted here, so the browser turns the request down.
  await openMapTab(page);
  await page.getByRole('button', { name: 'Locate me' }).click();
  await expect(page.getByText('Location permission has been denied. Please check device settings.')).toBeVisible();
});
