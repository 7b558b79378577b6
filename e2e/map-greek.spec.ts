/*
 * Checks that the map is asked for and shown in Greek, whether the language comes from the browser
 * or from an earlier choice. Both tests first fetch the Greek answer themselves as the expected
 * result, then empty the request log, and only then start the visit.
 */
import { expect, test } from './test';
import { cardName, cards, markers, openMapTab, serverControl } from './mapTab';
import { startVisit } from './visit';

test.use({ locale: 'el-GR' });

test('a visitor whose browser speaks Greek gets the map and its sites in Greek', async ({ page }) => {
  await serverControl(page, 'reset', { method: 'POST' });
  const answer = await (await page.request.get('/api/map', { headers: { 'Accept-Language': 'el' } })).json();
  await serverControl(page, 'requests', { method: 'DELETE' });
  await openMapTab(page, { tab: 'Περιήγηση', header: 'Περιήγηση' });
  await expect(markers(page)).toHaveCount(answer.destinations.length);
  await expect(cards(page).first()).toHaveAccessibleName(cardName(answer.destinations[0].title));
  const log: { path: string; acceptLanguage: string | null }[] = await (await serverControl(page, 'requests')).json();
  // Comparing the whole list checks the count too: a first request in English would give en, el
  // and fail.
  expect(log.filter((entry) => entry.path === '/api/map').map((entry) => entry.acceptLanguage)).toEqual(['el']);
});

test.describe('on an English browser', () => {
  // Overrides the Greek locale set for the rest of the file, leaving the stored choice as the only
  // source of Greek.
  test.use({ locale: 'en-GB' });

  test('a returning visitor who chose Greek gets the map in Greek at once: one request, in Greek', async ({ page }) => {
    await serverControl(page, 'reset', { method: 'POST' });
    const answer = await (await page.request.get('/api/map', { headers: { 'Accept-Language': 'el' } })).json();
    await serverControl(page, 'requests', { method: 'DELETE' });
    await startVisit(page, { language: 'el' });
    await expect(page.getByRole('tab', { name: 'Περιήγηση' })).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page).first()).toHaveAccessibleName(cardName(answer.destinations[0].title));
    const log: { path: string; acceptLanguage: string | null }[] = await (await serverControl(page, 'requests')).json();
    expect(log.filter((entry) => entry.path === '/api/map').map((entry) => entry.acceptLanguage)).toEqual(['el']);
  });
});
