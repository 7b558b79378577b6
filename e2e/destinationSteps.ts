import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { cardName, cards, mapView } from './mapTab';
import { pressTab, startVisit, tabNames } from './visit';

// The card row draws the cards near the one in view; a card opens its site.
export const openDestinationCard = async (page: Page, title: string) => {
  const card = page.getByTestId('mini-cards').getByRole('button', { name: cardName(title) });
  // A card already drawn is scrolled to, as a finger would; one not drawn yet is brought by its marker.
  if ((await card.count()) === 0) await mapView(page).getByRole('button', { name: title, exact: true }).click();
  await card.click();
  await expect(page.getByTestId('destination-details').getByRole('heading', { name: title })).toBeVisible();
  await expectAccessible(page, 'destination page');
};

// A returning visitor on the map tab, its cards drawn.
export const startAtTheMap = async (page: Page) => {
  await startVisit(page);
  await pressTab(page, tabNames.explore);
  await expect(cards(page).first()).toBeVisible();
  await expectAccessible(page, 'map');
};

export type LoggedRequest = { method: string; path: string; acceptLanguage: string | null };

export const serverRequests = async (page: Page): Promise<LoggedRequest[]> =>
  (await page.request.get('/__control/requests')).json();

export const resetServer = async (page: Page) => {
  await page.request.post('/__control/reset');
};

// The journeys read where the app went through the test hook; they never navigate through it.
export { currentRoute } from './appState';
