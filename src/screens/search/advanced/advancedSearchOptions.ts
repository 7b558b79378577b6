import type { IFuseOptions } from 'fuse.js';

// A searched record: an exhibit or a destination as the store holds it.
export type SearchRecord = { id: unknown; title?: unknown; artist_name?: unknown };

// Threshold, location and distance are left to the fuzzy search's own defaults.
export const advancedSearchOptions: IFuseOptions<SearchRecord> = {
  keys: ['artist_name', 'title'],
  minMatchCharLength: 3,
  shouldSort: true,
  includeMatches: true,
  includeScore: true,
};

export const seachAdvancedTopPadding = 64;
