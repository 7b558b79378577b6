import Fuse, { type IFuseOptions } from 'fuse.js';
import { advancedSearchOptions, type SearchRecord } from './advancedSearchOptions';

// Each part of the list is searched in one go: a part of this size takes well under a frame, so a long list
// is searched part by part, one task each, and the page keeps drawing and taking keystrokes meanwhile.
export const searchPartSize = 125;

type Found<R> = { item: R; score: number; index: number };
type Part<R> = { fuse: Fuse<R>; offset: number };

// Best first; equal scores keep the list's order, as one search over the whole list sorts them.
const byScoreThenPlace = <R>(a: Found<R>, b: Found<R>) => a.score - b.score || a.index - b.index;

type CancelSearch = () => void;

// The next task: a message rather than a timer, which browsers slow to 4 ms once timers nest.
const nextTask = (task: () => void): void => {
  if (typeof MessageChannel !== 'function') {
    setTimeout(task, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(null);
};

// One fuzzy index per screen, built once per list; a list that arrives replaces it, an empty one keeps it.
export class AdvancedSearchIndex<R extends SearchRecord> {
  private parts: Part<R>[] = [];

  constructor(list: readonly R[]) {
    this.build(list);
  }

  setList(list: readonly R[]): void {
    if (list.length === 0) return;
    this.build(list);
  }

  private build(list: readonly R[]): void {
    this.parts = [];
    for (let offset = 0; offset === 0 || offset < list.length; offset += searchPartSize) {
      this.parts.push({ fuse: new Fuse<R>(list.slice(offset, offset + searchPartSize), advancedSearchOptions as IFuseOptions<R>), offset });
    }
  }

  private searchPart({ fuse, offset }: Part<R>, query: string): Found<R>[] {
    return fuse.search(query).map(({ item, score, refIndex }) => ({ item, score: score ?? 0, index: offset + refIndex }));
  }

  // The matched records, best first; an empty query finds nothing.
  search(query: string): R[] {
    if (query === '') return [];
    return this.parts
      .flatMap((part) => this.searchPart(part, query))
      .sort(byScoreThenPlace)
      .map(({ item }) => item);
  }

  // The same records, found part by part: the first part at once, each other in a task of its own. The answer
  // comes once every part is searched; a cancelled search answers nothing.
  searchInParts(query: string, answer: (results: R[]) => void, later: (task: () => void) => void = nextTask): CancelSearch {
    if (query === '') {
      answer([]);
      return () => undefined;
    }
    let cancelled = false;
    const found: Found<R>[] = [];
    const searchFrom = (partIndex: number) => {
      if (cancelled) return;
      found.push(...this.searchPart(this.parts[partIndex], query));
      if (partIndex + 1 < this.parts.length) later(() => searchFrom(partIndex + 1));
      else answer(found.sort(byScoreThenPlace).map(({ item }) => item));
    };
    searchFrom(0);
    return () => {
      cancelled = true;
    };
  }
}
