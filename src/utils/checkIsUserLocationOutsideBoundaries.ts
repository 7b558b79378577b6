// [centre latitude, centre longitude, latitude span, longitude span], in degrees.
export type MapBoundaries = [number, number, number, number];

type UserLocationEvent = { nativeEvent?: { coordinate?: Coordinate }; coordinate?: Coordinate };
type Coordinate = { latitude: number; longitude: number };

// The map view reports the coordinate under nativeEvent; a plain position carries it directly.
const coordinateOf = (event: UserLocationEvent): Coordinate | undefined => event?.nativeEvent?.coordinate ?? event?.coordinate;

// A point on an edge counts as inside; an event without a coordinate is not outside.
export const checkIsUserLocationOutsideBoundaries = (event: UserLocationEvent, area: MapBoundaries): boolean => {
  const coordinate = coordinateOf(event);
  if (!coordinate) return false;
  const [centreLatitude, centreLongitude, latitudeSpan, longitudeSpan] = area;
  const { latitude, longitude } = coordinate;
  return (
    latitude < centreLatitude - latitudeSpan / 2 ||
    latitude > centreLatitude + latitudeSpan / 2 ||
    longitude < centreLongitude - longitudeSpan / 2 ||
    longitude > centreLongitude + longitudeSpan / 2
  );
};

export default checkIsUserLocationOutsideBoundaries;
