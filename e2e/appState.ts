import type { Page } from '@playwright/test';

// The journey build hands the store to the page; journeys read state through it, never through private markup.
export const waitForApp = async (page: Page) => {
  await page.waitForFunction(() => Boolean((window as unknown as { __e2e?: unknown }).__e2e));
};

export const readState = <T>(page: Page, pick: string): Promise<T> =>
  page.evaluate((path) => {
    const e2e = (window as unknown as { __e2e: { store: { getState: () => Record<string, unknown> } } }).__e2e;
    return path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], e2e.store.getState());
  }, pick) as Promise<T>;

export const dispatch = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate((value) => {
    const e2e = (window as unknown as { __e2e: { store: { dispatch: (a: unknown) => void } } }).__e2e;
    e2e.store.dispatch(value);
  }, action);

export const savedRecord = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('persist:root'));

// What reached the crash sink during the visit (the journey build records it, reporter or not).
export const crashReports = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2e?: { crashReports?: () => string[] } }).__e2e?.crashReports?.() ?? []);
