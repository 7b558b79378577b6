import { expect, type Page } from '@playwright/test';
import { waitForApp } from './appState';

// Until the map tab lands, the journey build's first screen lists one "Card: <title>" button per destination
// and a "List of destinations" button in place of the map header's list icon.
export const openDestinationCard = async (page: Page, title: string) => {
  await page.getByRole('button', { name: `Card: ${title}` }).click();
  await expect(page.getByTestId('destination-details').getByRole('heading', { name: title })).toBeVisible();
};

export const startAtTheMap = async (page: Page) => {
  await page.goto('/');
  await waitForApp(page);
  await expect(page.getByRole('button', { name: /^Card: / }).first()).toBeVisible();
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
