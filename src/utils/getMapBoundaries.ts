import type { MapBoundaries } from './checkIsUserLocationOutsideBoundaries';

export type { MapBoundaries };

export type MapPoint = { latitude: number; longitude: number };

export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

// The client's default area: every map opens on it unless it is given points of its own.
const defaultMapArea: MapPoint[] = [
  { latitude: 41.27783429003833, longitude: 22.277095475677893 },
  { latitude: 41.27783429003833, longitude: 23.272044740706047 },
  { latitude: 40.827347533958616, longitude: 22.277095475677893 },
  { latitude: 40.827347533958616, longitude: 23.272044740706047 },
];

// Each span keeps a small margin so that a marker on the edge stays in view.
const spanMargin = 0.005;

export const getMapBoundaries = (points: MapPoint[] = defaultMapArea): MapBoundaries => {
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const minLatitude = Math.min(...latitudes);
  const maxLatitude = Math.max(...latitudes);
  const minLongitude = Math.min(...longitudes);
  const maxLongitude = Math.max(...longitudes);
  return [
    (minLatitude + maxLatitude) / 2,
    (minLongitude + maxLongitude) / 2,
    Math.abs(maxLatitude - minLatitude) + spanMargin,
    Math.abs(maxLongitude - minLongitude) + spanMargin,
  ];
};

export const regionOfBoundaries = ([latitude, longitude, latitudeDelta, longitudeDelta]: MapBoundaries): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

// A route's region with room around its points: a marker drawn on a point at the edge stays whole, and the
// points sit above the card row that covers the bottom of the map.
export const regionWithMarkerRoom = ({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): MapRegion => ({
  latitude: latitude - latitudeDelta * 0.25,
  longitude,
  latitudeDelta: latitudeDelta * 2,
  longitudeDelta: longitudeDelta * 1.4,
});

export default getMapBoundaries;
