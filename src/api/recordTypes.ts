// Records as the content server sends them; only the fields the app relies on are named.

export type RecordId = number | string;

/**
 * unknown makes a caller narrow the value before using it.
 */
export type ContentVersion = unknown;

// The answer of a content request: undefined after a failure (already reported), null when unusable.
export type ApiResult<T> = T | null | undefined;

/**
 * The section an artwork lies in. A plain artwork must have one, as its transform throws without
 * it.
 */
type SectionRef = {
  id: RecordId;
  name: string;
  level: number;
  map: unknown;
  [field: string]: unknown;
};

// A point of interest as the server sends it; "3d"/"360" are the server's own spellings.
export type PoiApiRecord = {
  hasAsl?: boolean | null;
  poiId: RecordId;
  title?: string;
  featured_image?: string | null;
  subtitle?: string;
  duration?: string;
  /**
   * Arrives as text, a number or null. The built point holds text or null: 42 becomes "42", "012"
   * keeps its zero and empty text becomes null.
   */
  keypad_number?: string | number | null;
  audio?: string | null;
  video?: string | null;
  description?: string;
  transcript?: string | null;
  video_poster?: string;
  video_transcript?: string;
  '3d'?: string;
  '3d_poster'?: string;
  '360'?: string;
  '360_poster'?: string;
  /**
   * The server may send these long names in place of the "3d" and "360" ones; the built record has
   * the long names either way.
   */
  three_d?: string;
  three_d_poster?: string;
  three_sixty_degrees?: string;
  three_sixty_degrees_poster?: string;
  section?: SectionRef;
  /**
   * Lets unnamed fields through as unknown, so a misspelt name is not refused when accessed with
   * brackets.
   */
  [field: string]: unknown;
};

/**
 * A built point keeps the server's fields, and those listed here can be relied on: the
 * intersection removes undefined from them.
 */
export type PoiArtworkRecord = PoiApiRecord & {
  id: RecordId;
  image: string;
  number: string | null;
  audio: string | null;
  three_d: string;
  three_d_poster: string;
  three_sixty_degrees: string;
  three_sixty_degrees_poster: string;
};

export type ArtworkApiRecord = {
  id: RecordId;
  image?: string | null;
  number?: string | number | null;
  audio?: string | null;
  section: SectionRef;
  [field: string]: unknown;
};

export type ArtworkRecord = ArtworkApiRecord & {
  image: string;
  /**
   * 0 and empty text become null, while 7 stays a number; a point's number is text instead.
   */
  number: string | number | null;
  audio: string | null;
  section: SectionRef;
};

/**
 * No tag field tells the two apart; id, image, number and audio are set on both.
 */
export type AnyArtworkRecord = PoiArtworkRecord | ArtworkRecord;

export type HomeFeedItem = {
  /**
   * The item's own id, or else its position in the server's list.
   */
  id: RecordId;
  data?: { type?: string; [field: string]: unknown };
  [field: string]: unknown;
};

export type LevelSubSection = { id: RecordId; title: string; color?: string | null; [field: string]: unknown };

/**
 * A sections list, even an empty one, makes this a titled group of its own; null or none leaves it
 * a loose entry.
 */
type LevelSection = LevelSubSection & { sections?: LevelSubSection[] | null };

export type LevelRecord = {
  id: RecordId;
  map?: unknown;
  sections?: LevelSection[] | null;
  [field: string]: unknown;
};

export type LevelSectionEntry = { id: RecordId; title: string; color: string };

/**
 * The first group has an empty title and holds the loose sections; the titled ones after it carry
 * the level's map.
 */
export type LevelSectionsGroup = { title: string; data: LevelSectionEntry[]; map?: unknown };

export type SectionRecord = { id: RecordId; [field: string]: unknown };

export type CollectionRecord = { id: RecordId; [field: string]: unknown };

export type DestinationRecord = { id: RecordId; [field: string]: unknown };

/**
 * Identified by routesId, so code that looks records up by id has to treat routes apart.
 */
export type RouteRecord = {
  routesId: RecordId;
  related_destinations?: DestinationRecord[] | null;
  [field: string]: unknown;
};

export type AudioRecord = { audio: string; [field: string]: unknown };

export type ImageRecord = { image: string; [field: string]: unknown };

export type FilterOption = { type: string; type_title?: string; icon_url?: string; [field: string]: unknown };

export type FilterGroupName = 'category' | 'period';

export type OutdoorMapResponse = {
  destinations?: DestinationRecord[] | null;
  filters?: { category?: FilterOption[] | null; period?: FilterOption[] | null } | null;
  [field: string]: unknown;
};
