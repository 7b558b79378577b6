import type { Page } from '@playwright/test';
import type TrackPlayer from 'react-native-track-player';
import type { navigationRef } from '../src/navigation/navigationRef';
import type AppPlayer from '../src/player/AppPlayer';
import type { registeredMediaSessionHandlers } from '../src/player/mediaSession';
import type { persistor, store } from '../src/store/store';

// What the journey build hands the page (src/navigation/App.tsx, through exposeE2eHooks). Journeys read
// state through it, never private markup, and never press or dispatch through it.
export type JourneyHooks = {
  store: typeof store;
  persistor: typeof persistor;
  AppPlayer: typeof AppPlayer;
  TrackPlayer: typeof TrackPlayer;
  navigationRef: typeof navigationRef;
  // The handlers the page gave the browser's media session, as a lock screen would call them.
  mediaSessionHandlers: typeof registeredMediaSessionHandlers;
};

declare global {
  interface Window {
    __e2e?: JourneyHooks;
  }
}

export const waitForApp = async (page: Page) => {
  await page.waitForFunction(() => Boolean(window.__e2e));
};

export const readState = <T>(page: Page, pick: string): Promise<T> =>
  page.evaluate((path) => {
    const state = window.__e2e!.store.getState() as unknown;
    return path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], state);
  }, pick) as Promise<T>;

// The route the visitor is on, with its parameters.
export const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const route = window.__e2e!.navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
  });

export const savedRecord = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('persist:root'));

// What reached the crash sink during the visit (the journey build records it, reporter or not).
export const crashReports = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2e?: { crashReports?: () => string[] } }).__e2e?.crashReports?.() ?? []);
