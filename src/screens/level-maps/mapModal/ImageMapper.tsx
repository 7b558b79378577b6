/*
 * Lays one pressable rectangle per area over a fixed-size picture and reports the pressed area
 * with its index. Without a source the areas are still laid out and work.
 */
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import type { TouchArea } from './touchAreas';

/**
 * Areas must use the same units as width and height, because nothing is scaled here; the picture
 * is stretched to exactly that size so that the two line up.
 */
type ImageMapperProps = {
  source?: ImageSourcePropType;
  width: number;
  height: number;
  areas: readonly TouchArea[];
  areaLabel: (area: TouchArea) => string;
  onPress: (area: TouchArea, index: number) => void;
};

// The picture with its invisible touch areas laid over it, in the picture's own units.
export const ImageMapper = ({ source, width, height, areas, areaLabel, onPress }: ImageMapperProps) => (
  <View style={{ width, height }}>
    {source ? <Image source={source} style={{ width, height }} resizeMode="stretch" /> : null}
    {areas.map((area, index) => (
      <Pressable
        key={area.id}
        testID={`touch-area-${area.id}`}
        accessibilityRole="button"
        accessibilityLabel={areaLabel(area)}
        onPress={() => onPress(area, index)}
        style={{ position: 'absolute', left: area.x1, top: area.y1, width: area.width, height: area.height }}
      />
    ))}
  </View>
);

export default ImageMapper;
