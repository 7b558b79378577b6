import type { Page } from '@playwright/test';

// For journeys about what comes after the first run: the app opens on its main screen at once.
// The saved record of a finished welcome flow is whole, as the app writes it (a partial record is not
// restored); its language is the browser's when the guide offers it, as a first run would have stored.
// Only an empty storage is seeded, so what the app saves itself survives a reload.
export const seedFinishedFirstRun = (page: Page) =>
  page.addInitScript(() => {
    if (window.localStorage.getItem('persist:root') !== null) return;
    const offlineMode = {
      offlineMode: {
        isFirstAppRun: false,
        offlineModeReady: false,
        offlineModeContentVersion: null,
        currentContentVersion: null,
        currentLanguage: navigator.language.toLowerCase().startsWith('el') ? 'el' : 'en',
      },
      loading: 'idle',
      error: null,
    };
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({ offlineMode: JSON.stringify(offlineMode), _persist: JSON.stringify({ version: 3, rehydrated: true }) }),
    );
  });
