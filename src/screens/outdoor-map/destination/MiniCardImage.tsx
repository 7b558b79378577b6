import { Image } from '../../../components/laterLibraries/laterLibraries';
import type { ImageProps } from 'expo-image';

// Covers a square with rounded corners; nothing shows in its place while it loads. Decorative unless
// labelled: the row's title beside it names it.
export const MiniCardImage = ({ style, ...props }: ImageProps) => (
  <Image
    accessibilityLabel=""
    cachePolicy="memory-disk"
    contentFit="cover"
    {...props}
    style={[{ width: 72, aspectRatio: 1, borderRadius: 4 }, style]}
  />
);

export default MiniCardImage;
