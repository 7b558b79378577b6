import type { Page } from '@playwright/test';

// A saved record of a finished welcome flow; every other field keeps its start value (the device's language among them).
const finishedFirstRun = JSON.stringify({
  offlineMode: JSON.stringify({ offlineMode: { isFirstAppRun: false } }),
  _persist: JSON.stringify({ version: 3, rehydrated: true }),
});

// For journeys about what comes after the first run: the app opens on its main screen at once.
// Only an empty storage is seeded, so what the app saves itself survives a reload.
export const seedFinishedFirstRun = (page: Page) =>
  page.addInitScript((record) => {
    if (window.localStorage.getItem('persist:root') === null) window.localStorage.setItem('persist:root', record);
  }, finishedFirstRun);
