/**
 * Builds the artist line of an exhibit from loosely typed record fields. The component draws it as
 * bare text, so it belongs inside a text element.
 */
type Item = { artist_name?: unknown; artist?: unknown; artist_born?: unknown; artist_death?: unknown; [field: string]: unknown };

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// "Name (born - died)"; the dates only with a birth date.
export const artworkPrimaryDetailsText = (item: Item): string => {
  // The artist field counts only when artist_name gives no text.
  const name = text(item.artist_name) || text(item.artist);
  const born = text(item.artist_born);
  if (!born) return name;
  const death = text(item.artist_death);
  return `${name} (${born} - ${death})`;
};

export const ArtworkInfoPrimaryDetails = ({ item }: { item: Item }) => <>{artworkPrimaryDetailsText(item)}</>;

export default ArtworkInfoPrimaryDetails;
