import { fieldText, type ArtworkItem } from './artworkFields';

// "A (B - D)", "A (B)" or "A"; the dates belong to the born date, so a death date alone is left out.
export const ArtworkInfoPrimaryDetails = ({ item }: { item: ArtworkItem }): string => {
  const name = fieldText(item, 'artist_name') ?? fieldText(item, 'artist') ?? '';
  const born = fieldText(item, 'artist_born');
  if (!born) return name;
  const death = fieldText(item, 'artist_death');
  return `${name} (${born}${death ? ` - ${death}` : ''})`;
};

export default ArtworkInfoPrimaryDetails;
