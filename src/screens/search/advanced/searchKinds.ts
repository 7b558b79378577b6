export type SearchKind = 'artworks' | 'destinations';

const knownKinds: readonly SearchKind[] = ['artworks', 'destinations'];

// The kinds a build searches; exhibits when the configuration names none.
export const configuredKinds = (searchData: readonly string[] | undefined): SearchKind[] => {
  if (!Array.isArray(searchData)) return ['artworks'];
  return knownKinds.filter((kind) => searchData.includes(kind));
};

// The screen serves one kind: exhibits when they are configured, else destinations.
export const shownKindOf = (kinds: readonly SearchKind[]): SearchKind => (kinds.includes('artworks') ? 'artworks' : 'destinations');
