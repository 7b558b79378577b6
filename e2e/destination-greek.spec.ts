/*
 * Walks a Greek-locale browser from the map to the theatre's page and through its slide show,
 * matching the texts on screen in Greek. The server is reset first; its request log is read at the
 * end to see which language the app asked for.
 */
import { expect, test } from './test';
import { expectAccessible } from './accessibility';
import { openDestinationCard, resetServer, serverRequests, startAtTheMap } from './destinationSteps';

test.use({ locale: 'el-GR' });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('in Greek the page shows the Greek titles and the tour label without accents, in its own case', async ({ page }) => {
  await startAtTheMap(page);
  await openDestinationCard(page, 'Αρχαίο Θέατρο Ελαιούσας');
  const destinationPage = page.getByTestId('destination-details');
  await expect(destinationPage.getByRole('heading', { name: 'Αρχαίο Θέατρο Ελαιούσας' })).toBeVisible();
  await expect(destinationPage.getByRole('button', { name: 'Το κοίλο' })).toBeVisible();
  // An accented form of the label would not match this name.
  await expect(destinationPage.getByRole('button', { name: 'Ξεκινηστε την περιηγηση' })).toBeVisible();
  await expect(destinationPage.getByText('ΕΚΘΕΜΑΤΑ')).toBeVisible();

  // The slide show's pictures, its count and its close button speak Greek too.
  await destinationPage.getByRole('button', { name: /^Άνοιγμα της εικόνας 1 από \d+ σε πλήρη οθόνη$/ }).click();
  await expect(page.getByText(/^1 από \d+$/)).toBeVisible();
  await expectAccessible(page, 'slide show in Greek');
  await page.getByRole('button', { name: 'Κλείσιμο', exact: true }).click();
  // Out of view is enough here: the count may leave the document or stay drawn off screen.
  await expect(page.getByText(/^1 από \d+$/)).not.toBeInViewport();

  const asked = (await serverRequests(page)).filter((request) => request.path === '/api/destinations/1');
  // The length comes first because every() is true for an empty list, so a page that asked nothing
  // would otherwise pass.
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.every((request) => request.acceptLanguage?.startsWith('el'))).toBe(true);
});
