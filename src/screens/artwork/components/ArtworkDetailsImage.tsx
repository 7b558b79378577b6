/*
 * Shows an exhibit's picture, or a sideways gallery when the source is a list. Both forms draw
 * through ExhibitImage, which fixes height, shape, caching and background, so they differ only in
 * maximum width and in the gallery's delayed appearance.
 */
import { Image } from '../../../components/laterLibraries/laterLibraries';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { imageResizedHeight, screenWidth } from '../../../config/AppConstants';
import type { ColorKey } from '../../../theme/colors';
import { themeStyles } from '../../../theme/themeStyles';

type GalleryEntry = { image?: string };
type Props = { source?: string | GalleryEntry[] | null; accessibilityLabel?: string };

/**
 * The box is square, from a fixed height and an aspect ratio of 1, and maxWidth limits it on
 * narrow screens. The picture is fitted inside without cropping.
 */
const ExhibitImage = ({ uri, maxWidth, label, onLoadEnd }: { uri: string; maxWidth: number; label?: string; onLoadEnd?: () => void }) => {
  const theme = useTheme();
  return (
    <Image
      source={{ uri }}
      priority="high"
      // Pictures never change at their address.
      cachePolicy="memory-disk"
      contentFit="contain"
      accessibilityLabel={label}
      onLoadEnd={onLoadEnd}
      style={{
        height: imageResizedHeight,
        aspectRatio: 1,
        maxWidth,
        borderRadius: themeStyles.audioPlayerImageBorderRadius,
        backgroundColor: theme.colors[themeStyles.artworkDetailsImageBackgroundColor as ColorKey],
      }}
    />
  );
};

export const ArtworkDetailsImage = ({ source, accessibilityLabel }: Props) => {
  // The gallery is laid out at opacity 0 and appears when the first of its pictures reports the
  // end of loading, so empty frames are not seen.
  const [galleryShown, setGalleryShown] = useState(false);
  // Covers null, undefined, '' and an empty list, so no blank space is reserved.
  if (!source || (Array.isArray(source) && source.length === 0)) return null;
  if (typeof source === 'string') {
    return (
      <View style={styles.centred}>
        <ExhibitImage uri={source} maxWidth={screenWidth} label={accessibilityLabel} />
      </View>
    );
  }
  // Each cell is one screen wide, which makes paging stop on one picture at a time. On a 400 wide
  // screen a picture takes at most 360 and is centred. An entry without an image keeps its empty
  // page.
  return (
    <FlatList
      data={source}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      style={{ opacity: galleryShown ? 1 : 0 }}
      renderItem={({ item }) => (
        <View style={[styles.cell, styles.centred]}>
          {typeof item?.image === 'string' && item.image ? (
            <ExhibitImage uri={item.image} maxWidth={screenWidth * 0.9} label={accessibilityLabel} onLoadEnd={() => setGalleryShown(true)} />
          ) : null}
        </View>
      )}
    />
  );
};

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  cell: { width: screenWidth },
});

export default ArtworkDetailsImage;
