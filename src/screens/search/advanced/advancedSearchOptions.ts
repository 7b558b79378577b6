import type { IFuseOptions } from 'fuse.js';
import AppConfig from '../../../config/AppConfig';

export type SearchKind = 'artworks' | 'destinations';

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

const knownKinds: readonly SearchKind[] = ['artworks', 'destinations'];

// The kinds a build searches; exhibits when the configuration names none.
export const configuredKinds = (searchData: readonly string[] | undefined = AppConfig.searchAdvanced?.searchData): SearchKind[] => {
  if (!Array.isArray(searchData)) return ['artworks'];
  return knownKinds.filter((kind) => searchData.includes(kind));
};

// The screen serves one kind: exhibits when they are configured, else destinations.
export const shownKindOf = (kinds: readonly SearchKind[]): SearchKind => (kinds.includes('artworks') ? 'artworks' : 'destinations');
