import { Image } from '../laterLibraries/laterLibraries';
import type { ImageProps } from 'expo-image';
import { StyleSheet } from 'react-native';

type ThumbnailSource = { uri: string; cache?: ImageProps['cachePolicy'] } | string;

type ArtworkThumbnailProps = { source: ThumbnailSource; size?: number; borderRadius?: number; accessibilityLabel?: string };

// A square picture fitted inside; corners round only for a radius other than 0. Without a label it is
// decorative (the title beside it names it): an empty alternative.
export const ArtworkThumbnail = ({ source, size = 112, borderRadius, accessibilityLabel }: ArtworkThumbnailProps) => {
  const uri = typeof source === 'string' ? source : source.uri;
  const cachePolicy = typeof source === 'string' ? undefined : source.cache;
  return (
    <Image
      source={{ uri }}
      cachePolicy={cachePolicy}
      contentFit="contain"
      accessibilityLabel={accessibilityLabel ?? ''}
      style={[styles.thumbnail, { width: size, height: size }, borderRadius ? { borderRadius } : null]}
    />
  );
};

const styles = StyleSheet.create({ thumbnail: { aspectRatio: 1, backgroundColor: 'transparent' } });

export default ArtworkThumbnail;
