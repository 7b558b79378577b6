import { fieldText, type ArtworkItem } from './artworkFields';

// "T, Y", "T" or "Y".
export const ArtworkInfoTitleAndYear = ({ item }: { item: ArtworkItem }): string =>
  [fieldText(item, 'title'), fieldText(item, 'year')].filter(Boolean).join(', ');

export default ArtworkInfoTitleAndYear;
