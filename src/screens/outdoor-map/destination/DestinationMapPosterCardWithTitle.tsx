/*
 * Draws a still map inside a titled poster card, with one marker for the destination when there is
 * one. The region is worked out a single time, when the module loads, so the destination decides
 * nothing but the marker. Map gestures are switched off and the same onPress goes to both the card
 * and the map, so a tap on either ends in the caller's handler.
 */
import { View } from 'react-native';
import { PosterCardWithTitle } from '../../../components/artwork/PosterCardWithTitle';
import { CustomMarker } from '../map/CustomMarker';
import { OutdoorMapView } from '../map/OutdoorMapView';
import { destinationCategoryIcon, destinationCoordinates } from '../../../utils/destinationFields';
import { getMapBoundaries, regionOfBoundaries, type MapRegion } from '../../../utils/getMapBoundaries';
import type { DestinationFields } from './destinationTypes';

// Every location card shows the whole default area; only the marker moves.
export const defaultAreaRegion: MapRegion = regionOfBoundaries(getMapBoundaries());

type DestinationMapPosterCardWithTitleProps = { destination?: DestinationFields | null; onPress: () => void };

/**
 * The marker's key joins id and title, so a change in either mounts a new marker instead of
 * updating the old one: id 7 with title "Mill" gives "7Mill". A null or missing destination leaves
 * the map without a marker, while the press still works.
 */
export const DestinationMapPosterCardWithTitle = ({ destination, onPress }: DestinationMapPosterCardWithTitleProps) => (
  <PosterCardWithTitle title="location" buttonIconName="getDirections" buttonText="getDirections" onPress={onPress}>
    <View style={{ flex: 1 }} pointerEvents="box-none">
      <OutdoorMapView
        initialRegion={defaultAreaRegion}
        zoomEnabled={false}
        zoomTapEnabled={false}
        zoomControlEnabled={false}
        rotateEnabled={false}
        scrollEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
        cacheEnabled
        moveOnMarkerPress={false}
        liteMode
        showsUserLocation={false}
        onPress={onPress}
      >
        {destination ? (
          <CustomMarker
            key={`${String(destination.id)}${String(destination.title)}`}
            coords={destinationCoordinates(destination)}
            iconUrl={destinationCategoryIcon(destination)}
            // A picture inside the card's own button: pressing it does nothing of its own.
            isSelected={false}
          />
        ) : null}
      </OutdoorMapView>
    </View>
  </PosterCardWithTitle>
);

export default DestinationMapPosterCardWithTitle;
