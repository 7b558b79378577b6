import { expect, type Page } from '@playwright/test';
import { waitForApp } from './appState';
import { cards, markers, openMapTab } from './mapTab';

// A visitor presses the site's card; a card the row has not drawn yet is brought in by the site's marker.
export const openDestinationCard = async (page: Page, title: string) => {
  const named = page.getByRole('button', { name: title, exact: true });
  const card = cards(page).and(named);
  if ((await card.count()) === 0) await markers(page).and(named).click();
  await card.click();
  await expect(page.getByTestId('destination-details').getByRole('heading', { name: title })).toBeVisible();
};

export const startAtTheMap = async (page: Page, options?: Parameters<typeof openMapTab>[1]) => {
  await openMapTab(page, options);
  await waitForApp(page);
  await expect(markers(page).first()).toBeVisible();
};

// The list icon in the map's header opens the list of destinations.
export const openDestinationList = async (page: Page, { icon = 'Explore', heading = 'Explore' } = {}) => {
  await page.getByRole('button', { name: icon, exact: true }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
};

export type LoggedRequest = { method: string; path: string; acceptLanguage: string | null };

export const serverRequests = async (page: Page): Promise<LoggedRequest[]> =>
  (await page.request.get('/__control/requests')).json();

export const resetServer = async (page: Page) => {
  await page.request.post('/__control/reset');
};

// The journeys read where the app went through the test hook; they never navigate through it.
export const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const ref = (window as unknown as { __e2e: { navigationRef: { getCurrentRoute: () => { name: string; params?: object } } } })
      .__e2e.navigationRef;
    const route = ref.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  });
