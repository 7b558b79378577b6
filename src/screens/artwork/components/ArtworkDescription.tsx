/*
 * Shows an exhibit's description field under its caption, through the shared captioned text
 * component.
 */
import { CaptionedDetailsText, fieldText } from './CaptionedDetailsText';

export const ArtworkDescription = ({ item }: { item: object | undefined }) => (
  <CaptionedDetailsText captionKey="description" value={fieldText(item, 'description')} />
);

export default ArtworkDescription;
