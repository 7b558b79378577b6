import { expect, type Page } from '@playwright/test';
import { waitForApp } from './appState';

// A visitor's ears: every audio element the page creates, as the browser plays it.
export const listenToMedia = (page: Page) =>
  page.addInitScript(() => {
    const heard: HTMLMediaElement[] = [];
    (window as unknown as { __heard: HTMLMediaElement[] }).__heard = heard;
    const create = Document.prototype.createElement;
    Document.prototype.createElement = function createElement(this: Document, tag: string, options?: ElementCreationOptions) {
      const element = create.call(this, tag, options);
      if (/^(audio|video)$/i.test(String(tag))) heard.push(element as HTMLMediaElement);
      return element;
    } as typeof Document.prototype.createElement;
  });

export type Heard = { src: string; position: number; paused: boolean };

export const mediaHeard = (page: Page): Promise<Heard[]> =>
  page.evaluate(() =>
    (window as unknown as { __heard: HTMLMediaElement[] }).__heard.map((element) => ({
      src: decodeURIComponent(element.currentSrc || element.src || ''),
      position: element.currentTime,
      paused: element.paused || element.ended,
    })),
  );

export const playing = async (page: Page): Promise<Heard[]> => (await mediaHeard(page)).filter((media) => !media.paused);

// The one narration heard, or undefined when none plays.
export const narrationPosition = async (page: Page): Promise<number | undefined> => {
  const heard = await playing(page);
  return heard.length === 1 ? heard[0].position : undefined;
};

export const expectNarrationAdvancing = async (page: Page) => {
  await expect.poll(() => narrationPosition(page), { message: 'a narration plays' }).toBeGreaterThan(0);
  const first = (await narrationPosition(page)) ?? 0;
  await expect.poll(() => narrationPosition(page), { message: 'its position advances' }).toBeGreaterThan(first + 0.3);
};

export const pausedPosition = async (page: Page): Promise<number> => {
  const heard = await mediaHeard(page);
  expect(heard.filter((media) => !media.paused)).toHaveLength(0);
  return heard[heard.length - 1]?.position ?? 0;
};

// Until the keypad lands, journey builds show a small entry on the first screen that opens an exhibit by id.
export const openExhibit = async (page: Page, id: string | number) => {
  await page.getByLabel('Exhibit id').fill(String(id));
  await page.getByRole('button', { name: 'Open exhibit' }).click();
};

export const startApp = async (page: Page) => {
  await listenToMedia(page);
  await page.goto('/');
  await waitForApp(page);
};

export const miniPlayer = (page: Page) => page.getByLabel('Mini player');
