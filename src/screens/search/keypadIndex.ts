import Fuse, { type IFuseOptions } from 'fuse.js';

// What the keypad needs of an exhibit record.
export type KeypadRecord = { id: unknown; number?: unknown };

export type KeypadResult<R extends KeypadRecord> = { item: R; refIndex: number };

export const keypadSearchOptions: IFuseOptions<KeypadRecord> = {
  keys: ['number'],
  threshold: 0,
  location: 0,
  distance: 200,
  minMatchCharLength: 3,
  shouldSort: true,
  includeMatches: true,
  includeScore: true,
};

export const maxCodeLength = 4;
export const minSearchLength = 2;

// A number is compared as its decimal text; null, missing and empty numbers are never found.
const numberText = (value: unknown): string | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return null;
};

// One index per screen: the fuzzy index finds the numbers that begin with a code of 3 or 4 digits;
// it needs 3 matching characters, so the exact numbers sit in a table of their own, which also
// puts them first whatever the code's length.
export class KeypadIndex<R extends KeypadRecord> {
  private readonly fuse: Fuse<R>;

  private exact = new Map<string, KeypadResult<R>[]>();

  constructor(list: readonly R[]) {
    this.fuse = new Fuse<R>([...list], keypadSearchOptions as IFuseOptions<R>);
    this.fillExact(list);
  }

  // An empty list keeps the index as it was.
  setList(list: readonly R[]): void {
    if (list.length === 0) return;
    this.fuse.setCollection([...list]);
    this.fillExact(list);
  }

  search(code: string): KeypadResult<R>[] {
    if (code.length < minSearchLength) return [];
    const exact = this.exact.get(code) ?? [];
    if (code.length < 3) return exact;
    const beginning = this.fuse
      .search(code)
      .filter(({ item }) => {
        const text = numberText(item.number);
        return text !== null && text !== code && text.startsWith(code);
      })
      .sort((a, b) => a.refIndex - b.refIndex)
      .map(({ item, refIndex }) => ({ item, refIndex }));
    return [...exact, ...beginning];
  }

  private fillExact(list: readonly R[]): void {
    const exact = new Map<string, KeypadResult<R>[]>();
    list.forEach((item, refIndex) => {
      const text = numberText(item.number);
      if (text === null) return;
      const listed = exact.get(text);
      if (listed) listed.push({ item, refIndex });
      else exact.set(text, [{ item, refIndex }]);
    });
    this.exact = exact;
  }
}
