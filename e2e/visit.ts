import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { waitForApp } from './appState';

export type Language = 'en' | 'el';

// A visitor who has been here before: the saved record says the first run is over, in the record's own
// shape (see startup.spec.ts). It is seeded once per tab, before the app loads, so a reload reads what the
// app itself saved since. Without a language the browser's own one is taken, as the app would on a first run.
export const seedFinishedFirstRun = (page: Page, { language }: { language?: Language; path?: string } = {}) =>
  page.addInitScript((chosen) => {
    if (sessionStorage.getItem('visit-seeded')) return;
    sessionStorage.setItem('visit-seeded', '1');
    const browser = (navigator.language || 'en').slice(0, 2).toLowerCase();
    const currentLanguage = chosen ?? (browser === 'el' ? 'el' : 'en');
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        offlineMode: JSON.stringify({
          offlineMode: {
            isFirstAppRun: false,
            offlineModeReady: false,
            offlineModeContentVersion: null,
            currentContentVersion: null,
            currentLanguage,
          },
          loading: 'idle',
          error: null,
        }),
        _persist: JSON.stringify({ version: 3, rehydrated: true }),
      }),
    );
    if (chosen) localStorage.setItem('@veltramoreaudioguide/language', chosen);
  }, language);

// Every journey that is not about the first run starts here: a returning visitor opens the guide.
// `path` may ask a journey build for its extra entries ("/?journeyEntries=1").
export const startVisit = async (page: Page, options: { language?: Language; path?: string } = {}) => {
  await seedFinishedFirstRun(page, options);
  await page.goto(options.path ?? '/');
  await waitForApp(page);
  await page.waitForSelector('#app-splash', { state: 'detached', timeout: 30_000 });
};

export const tabNames = {
  explore: /^(Explore|Περιήγηση)$/,
  keypad: /^(Keypad|Πληκτρολόγιο)$/,
  info: /^(Info|Πληροφορίες)$/,
};

export const pressTab = (page: Page, name: string | RegExp) => page.getByRole('tab', { name }).click();

// The settings sheet opens from the settings button in the Info tab's header.
export const openSettings = async (page: Page, name = 'Settings') => {
  await pressTab(page, tabNames.info);
  await expectAccessible(page, 'info');
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('radio').first()).toBeInViewport();
  await expectAccessible(page, 'settings sheet');
};

// The language row of the settings sheet; the sheet stays open.
export const chooseLanguage = async (page: Page, language: Language) => {
  await page.getByRole('radio', { name: language === 'el' ? 'Ελληνικά' : 'English' }).click();
};

// A tap on the dimmed band above the open sheet closes it, once the sheet has settled.
export const closeSettings = async (page: Page) => {
  await expect(page.getByRole('button', { name: /^(Bottom sheet backdrop|Φόντο του φύλλου)$/ })).toBeVisible();
  const { width } = page.viewportSize()!;
  await expect(async () => {
    await page.mouse.click(width / 2, 32);
    await expect(page.getByRole('radio')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
};

// The address that asks a journey build for the controls this build's screens do not show.
export const journeyEntries = '/?journeyEntries=1';
