import { animateToRegionAnimationDuration, cardWidth, latDelta, longDelta } from '../config/AppConstants';
import type { DestinationRecord, RecordId } from '../api/recordTypes';
import { destinationCoordinates } from './destinationFields';
import type { MapRegion } from './getMapBoundaries';

export type FocusableMap = { animateToRegion: (region: MapRegion, duration?: number) => void };
type MapHandle = { current: FocusableMap | null | undefined };

// A card of cardWidth with 8 px of margin each side: the row's fixed item stride.
export const cardStride = cardWidth + 16;

// One timer for every card row of the app: a scroll on any row cancels a focus pending from another.
let pendingFocus: ReturnType<typeof setTimeout> | undefined;

export const focusOnDestinationCard = (
  destinations: DestinationRecord[],
  x: number,
  selectDestination: (id: RecordId) => void,
  mapHandle: MapHandle,
): void => {
  if (pendingFocus !== undefined) clearTimeout(pendingFocus);
  pendingFocus = setTimeout(() => {
    pendingFocus = undefined;
    if (destinations.length === 0) return;
    const index = Math.min(Math.max(Math.floor(x / cardStride + 0.5), 0), destinations.length - 1);
    const destination = destinations[index];
    selectDestination(destination.id);
    const map = mapHandle?.current;
    const coordinates = destinationCoordinates(destination);
    if (!map || !coordinates) return;
    map.animateToRegion(
      { latitude: coordinates[0], longitude: coordinates[1], latitudeDelta: latDelta, longitudeDelta: longDelta },
      animateToRegionAnimationDuration,
    );
  }, animateToRegionAnimationDuration);
};

export default focusOnDestinationCard;
