/*
 * Gives the journeys ways to open an exhibit by its keypad number and to hear what the browser
 * plays. The recorder installed by listenToMedia collects media elements in an array on the
 * window, and the functions that report sound and position read that array. It therefore has to be
 * installed before the app loads, which startApp does. Keypad numbers are looked up once and kept
 * for later calls.
 */
import { expect, type Page } from '@playwright/test';
import { readState } from './appState';
import { listLoaded, typeCode } from './keypad';
import { pressTab, startVisit, tabNames, type Language } from './visit';

// A visitor's ears: every audio element the page creates, as the browser plays it.
export const listenToMedia = (page: Page) =>
  page.addInitScript(() => {
    const heard: HTMLMediaElement[] = [];
    (window as unknown as { __heard: HTMLMediaElement[] }).__heard = heard;
    // The browser's own function is kept and called with the same document, so the page still gets
    // a normal element. Recording at creation also catches audio that is never attached to the
    // document, which a query would miss.
    const create = Document.prototype.createElement;
    Document.prototype.createElement = function createElement(this: Document, tag: string, options?: ElementCreationOptions) {
      const element = create.call(this, tag, options);
      if (/^(audio|video)$/i.test(String(tag))) heard.push(element as HTMLMediaElement);
      return element;
    } as typeof Document.prototype.createElement;
  });

export type Heard = { src: string; position: number; paused: boolean };

/**
 * Throws when listenToMedia was not installed before the page loaded, because the array is then
 * missing. An element that has played to its end is reported as paused.
 */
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
  // Two narrations at once also give undefined, so overlapping sound does not pass as a narration.
  const heard = await playing(page);
  return heard.length === 1 ? heard[0].position : undefined;
};

export const expectNarrationAdvancing = async (page: Page) => {
  await expect.poll(() => narrationPosition(page), { message: 'a narration plays' }).toBeGreaterThan(0);
  // The position is read twice because a value above zero may belong to a stalled player. If the
  // first reading is 0.4, the second has to pass 0.7.
  const first = (await narrationPosition(page)) ?? 0;
  await expect.poll(() => narrationPosition(page), { message: 'its position advances' }).toBeGreaterThan(first + 0.3);
};

/**
 * Fails while anything still plays. Otherwise it gives the position of the element created last,
 * or 0 when there is none.
 */
export const pausedPosition = async (page: Page): Promise<number> => {
  const heard = await mediaHeard(page);
  expect(heard.filter((media) => !media.paused)).toHaveLength(0);
  return heard[heard.length - 1]?.position ?? 0;
};

// Each exhibit's keypad number, as the content server gives it, asked once; with the server switched
// off, as the app itself holds it (the list it has loaded or downloaded).
const keypadNumbers = new Map<string, string>();

const keypadNumberOf = async (page: Page, id: string | number): Promise<string> => {
  // The map belongs to the module, so later calls in the same process skip the request. It stays
  // empty if nothing was found, and the next call then asks again.
  if (keypadNumbers.size === 0) {
    const answer = await page.request.get('/api/artworks', { headers: { 'Accept-Language': 'en' } });
    // A refused answer or one that is not JSON becomes null, which leads to the list held by the
    // app.
    const points = answer.ok() ? ((await answer.json().catch(() => null)) as unknown) : null;
    if (Array.isArray(points)) {
      for (const point of points as { poiId: number; keypad_number: string | number }[]) {
        // Ids and numbers are stored as text, so 533 and "533" find the same entry.
        keypadNumbers.set(String(point.poiId), String(point.keypad_number));
      }
    } else {
      const held = await readState<{ id: string | number; number: string | null }[]>(page, 'artworks.artworks');
      // Records without a number are left out, so asking for one of them ends in the error below.
      for (const record of held ?? []) if (record.number) keypadNumbers.set(String(record.id), String(record.number));
    }
  }
  const number = keypadNumbers.get(String(id));
  if (!number) throw new Error(`exhibit ${id} has no keypad number`);
  return number;
};

// A visitor opens an exhibit as on site: its number on the Keypad tab, then done.
export const openExhibit = async (page: Page, id: string | number) => {
  const number = await keypadNumberOf(page, id);
  await pressTab(page, tabNames.keypad);
  // The list has to be there before the number is typed.
  await listLoaded(page);
  await typeCode(page, number);
  await expect(page.getByText(number, { exact: true })).toBeVisible();
  // Both languages' labels are accepted, so the same steps serve English and Greek journeys.
  await page.getByRole('button', { name: /^(Done|Επιλογή)$/ }).click();
};

export const startApp = async (page: Page, options: { language?: Language } = {}) => {
  // Has to come before the visit, whose page load is what runs the recorder.
  await listenToMedia(page);
  await startVisit(page, options);
};

/**
 * Returns a locator and waits for nothing, so callers can also check that there is no mini player.
 */
export const miniPlayer = (page: Page) => page.getByLabel(/^(Mini player|Μικρό πρόγραμμα αναπαραγωγής)$/);
