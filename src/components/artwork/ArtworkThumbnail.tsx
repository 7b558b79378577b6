import { Image, type ImageSource } from 'expo-image';

type ArtworkThumbnailProps = { source?: ImageSource | string | null; size?: number; borderRadius?: number };

// Kept in the image cache: a picture is fetched once per address.
export const ArtworkThumbnail = ({ source, size = 112, borderRadius }: ArtworkThumbnailProps) => (
  <Image
    source={source ?? undefined}
    cachePolicy="memory-disk"
    contentFit="contain"
    accessibilityIgnoresInvertColors
    style={{
      width: size,
      height: size,
      aspectRatio: 1,
      backgroundColor: 'transparent',
      ...(borderRadius ? { borderRadius } : {}),
    }}
  />
);

export default ArtworkThumbnail;
