/**
 * Joins title and year with a comma; an empty part is dropped together with its comma, so a year
 * of 1888 alone reads "1888".
 */
type Item = { title?: unknown; year?: unknown; [field: string]: unknown };

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export const artworkTitleAndYearText = (item: Item): string =>
  [text(item.title), text(item.year)].filter(Boolean).join(', ');

export const ArtworkInfoTitleAndYear = ({ item }: { item: Item }) => <>{artworkTitleAndYearText(item)}</>;

export default ArtworkInfoTitleAndYear;
