import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { pressTab, startVisit } from './visit';

// The one place that knows how a visitor reaches the map tab in this build.
export const openMapTab = async (page: Page, { tab = 'Explore', header = 'Map' } = {}) => {
  await startVisit(page);
  await pressTab(page, tab);
  await expect(page.getByRole('heading', { name: header })).toBeVisible();
  await expectAccessible(page, 'map');
};

export const mapView = (page: Page) => page.locator('[data-map-view]');

// The map's markers are its buttons; the card row's cards are the list's buttons.
export const markers = (page: Page) => mapView(page).getByRole('button');
export const cards = (page: Page) => page.getByTestId('mini-cards').getByRole('button');
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A card is named by what it shows: its route number if any, its title, then its category.
export const cardName = (title: string) => new RegExp(`^(\\d+\\s+)?${escaped(title)}(\\s|$)`);
// A card's text, all run together, starts with its title.
export const cardText = (title: string) => new RegExp(`^\\d*${escaped(title)}`);

export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export const mapRegion = async (page: Page): Promise<Region> => JSON.parse((await mapView(page).getAttribute('data-map-region')) ?? '{}');
export const mapCentre = async (page: Page): Promise<{ latitude: number; longitude: number }> =>
  JSON.parse((await mapView(page).getAttribute('data-map-centre')) ?? '{}');

export const serverControl = (page: Page, path: string, init?: { method: string; data?: unknown }) =>
  page.request.fetch(`/__control/${path}`, { method: init?.method ?? 'GET', data: init?.data });
