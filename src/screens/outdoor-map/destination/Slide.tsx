/*
 * Draws one slide as wide as the screen, for use as a page in a horizontally paged list.
 */
import { Image } from '../../../components/laterLibraries/laterLibraries';
import type { ImageContentFit, ImageSource } from 'expo-image';
import { screenWidth } from '../../../config/AppConstants';

export type SlideSource = ImageSource | string | number;

/**
 * Without a height the slide is a square of screenWidth. The fallback uses ??, so a height of 0 is
 * kept.
 */
type SlideProps = { source: SlideSource; resizeMode?: ImageContentFit; height?: number };

export const Slide = ({ source, resizeMode = 'cover', height }: SlideProps) => (
  <Image
    source={source}
    contentFit={resizeMode}
    cachePolicy="memory-disk"
    // Decorative: the control around it says what it shows.
    accessibilityLabel=""
    style={{ width: screenWidth, height: height ?? screenWidth }}
  />
);

export default Slide;
