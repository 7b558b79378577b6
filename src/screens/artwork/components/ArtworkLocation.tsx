/*
 * Shows the record's position under its caption in the larger text size; a missing position draws
 * nothing.
 */
import { CaptionedDetailsText, fieldText } from './CaptionedDetailsText';

export const ArtworkLocation = ({ item }: { item: object | undefined }) => (
  <CaptionedDetailsText captionKey="position" value={fieldText(item, 'position')} large />
);

export default ArtworkLocation;
