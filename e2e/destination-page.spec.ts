/*
 * Follows a visitor from a destination's card to its page and on to the first point of the tour.
 * What the page shows is checked together with the server's request log, the app's route and the
 * audio elements the browser plays. A destination with a single point has its own journey, because
 * its page offers a different button and no rows.
 */
import { expect, test } from './test';
import { currentRoute, openDestinationCard, resetServer, serverRequests, startAtTheMap } from './destinationSteps';
import { readState } from './appState';
import { expectNarrationAdvancing, listenToMedia, mediaHeard } from './exhibitSteps';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test("a visitor opens the theatre's card, reads its page and starts the tour at its first point", async ({ page }) => {
  await startAtTheMap(page);
  await openDestinationCard(page, 'Ancient Theatre of Elaiousa');

  const asked = (await serverRequests(page)).filter((request) => request.path === '/api/destinations/1');
  // Checked before the first entry is read, so that a missing request fails here and not as an
  // error on undefined.
  expect(asked.length).toBeGreaterThan(0);
  expect(asked[0].acceptLanguage).toMatch(/^en/);

  const destinationPage = page.getByTestId('destination-details');
  await expect(destinationPage.getByText('Archaeological site')).toBeVisible();
  await expect(destinationPage.getByText('EXHIBITS')).toBeVisible();
  // The next checks look inside this row, so a duration or number elsewhere on the page cannot
  // satisfy them.
  const cavea = destinationPage.getByRole('button', { name: 'The Cavea' });
  await expect(cavea).toBeVisible();
  await expect(cavea.getByText('00:10')).toBeVisible();
  await expect(cavea.getByText('12', { exact: true })).toBeVisible();
  await expect(cavea.getByText('Classical')).toBeVisible();
  // Being in the document is enough for these two; nothing is asked about their being visible.
  await expect(destinationPage.getByText('LOCATION', { exact: true })).toBeAttached();
  await expect(destinationPage.getByRole('button', { name: 'Get Directions' })).toBeAttached();

  await destinationPage.getByRole('button', { name: 'Start Tour' }).click();
  // Polled because the route changes some time after the press. The whole object must match, so a
  // missing or additional parameter fails too.
  await expect.poll(() => currentRoute(page)).toEqual({
    name: 'ArtworkDetailsModal',
    params: { id: 501, resetTrack: true, fromDestination: true },
  });
});

test('a destination with one point offers "Play Audio" and no rows', async ({ page }) => {
  await startAtTheMap(page);
  const destinations = await readState<{ id: number; title: string }[]>(page, 'outdoorMap.destinations');
  // The title is looked up by id in the list the app holds, which is why the map has to be open
  // first. Without a destination 13 the test stops here.
  const lone = destinations.find((destination) => destination.id === 13)!.title;
  await openDestinationCard(page, lone);
  await expect(page.getByRole('button', { name: 'Play Audio' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start Tour' })).toHaveCount(0);
  await expect(page.getByText('EXHIBITS')).toHaveCount(0);
});

test('"Start Tour" opens the first point\'s exhibit page and its narration plays', async ({ page }) => {
  // Has to come before the page loads: the recorder is an init script and takes effect from the
  // next navigation on.
  await listenToMedia(page);
  await startAtTheMap(page);
  await openDestinationCard(page, 'Ancient Theatre of Elaiousa');
  await page.getByTestId('destination-details').getByRole('button', { name: 'Start Tour' }).click();
  await expect(page.getByRole('heading', { name: 'The Cavea' })).toBeVisible();
  await expectNarrationAdvancing(page);
  // The last element created is the one checked, so earlier audio elements do not matter.
  expect((await mediaHeard(page)).at(-1)?.src).toMatch(/poi-501-en\.mp3$/);
});
