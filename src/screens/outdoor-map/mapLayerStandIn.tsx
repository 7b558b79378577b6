// The map layer the destination page, the list and the map sheet draw with: the map tab's own pieces.
// Content coordinates arrive unchecked: a marker without a latitude and longitude pair is not drawn.
import type { ComponentProps } from 'react';
import { CustomMarker as MapMarker } from '../../components/outdoorMap/CustomMarker';

export { ErrorCard } from '../../components/outdoorMap/ErrorCard';
export { LocateMe } from '../../components/outdoorMap/LocateMe';
export { OutdoorMapView } from '../../components/outdoorMap/OutdoorMapView';
export { getMapBoundaries, type MapBoundaries, type MapPoint, type MapRegion } from '../../utils/getMapBoundaries';
export { locationPermissionRequestHandler } from '../../utils/locationPermissionRequestHandler';
export type { UserLocationEvent } from '../../utils/checkIsUserLocationOutsideBoundaries';

const isCoordinatePair = (value: unknown): value is [number, number] =>
  Array.isArray(value) && value.length >= 2 && Number.isFinite(value[0]) && Number.isFinite(value[1]);

type MarkerProps = Omit<ComponentProps<typeof MapMarker>, 'coords'> & { coords?: unknown };

export const CustomMarker = ({ coords, ...props }: MarkerProps) =>
  isCoordinatePair(coords) ? <MapMarker coords={[coords[0], coords[1]]} {...props} /> : null;
