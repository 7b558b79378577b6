import { expect, type Page } from '@playwright/test';
import { readState } from './appState';

export const control = (page: Page, path: string, init?: { method: string; data?: unknown }) =>
  init ? page.request.fetch(`/__control/${path}`, init) : page.request.get(`/__control/${path}`);

export const listRequests = async (page: Page) => (await (await control(page, 'requests')).json()) as { path: string }[];

// The settings sheet opens from the Info tab's header, as everywhere.
export { openSettings } from './visit';

export const closeSettings = async (page: Page) => {
  await page.mouse.click(195, 30);
  await expect.poll(() => readState(page, 'modals.settingsModalVisible')).toBe(false);
};

// What the browser keeps of the download: every entry of the private file system, half-written ones included.
export const storedFiles = (page: Page): Promise<string[]> =>
  page.evaluate(async () => {
    const folder = (await navigator.storage.getDirectory()) as FileSystemDirectoryHandle & { keys: () => AsyncIterable<string> };
    const names: string[] = [];
    for await (const name of folder.keys()) names.push(name);
    return names.sort();
  });

// The progress the row's stop button announces, as a whole percent.
export const shownProgress = async (page: Page): Promise<number | undefined> => {
  const button = page.getByRole('button', { name: /^Cancel \d+%$/ });
  if ((await button.count()) === 0) return undefined;
  const label = await button.getAttribute('aria-label').catch(() => null);
  const found = label?.match(/(\d+)%/);
  return found ? Number(found[1]) : undefined;
};

export const stopContentServer = (page: Page) =>
  control(page, 'fault', {
    method: 'POST',
    data: [
      { mode: 'error500', match: '/api/' },
      { mode: 'error500', match: '/audios/' },
      { mode: 'error500', match: '/images/' },
    ],
  });

export const fixtureNarrations = 33;
