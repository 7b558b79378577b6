import Fuse, { type IFuseOptions } from 'fuse.js';
import { advancedSearchOptions, type SearchRecord } from './advancedSearchOptions';

// One fuzzy index per screen; a list that arrives replaces its collection, an empty one keeps it.
export class AdvancedSearchIndex<R extends SearchRecord> {
  private readonly fuse: Fuse<R>;

  constructor(list: readonly R[]) {
    this.fuse = new Fuse<R>([...list], advancedSearchOptions as IFuseOptions<R>);
  }

  setList(list: readonly R[]): void {
    if (list.length === 0) return;
    this.fuse.setCollection([...list]);
  }

  // The matched records, best first; an empty query finds nothing.
  search(query: string): R[] {
    if (query === '') return [];
    return this.fuse.search(query).map(({ item }) => item);
  }
}
