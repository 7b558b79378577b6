/*
 * Turns an encoded line into map points by reading latitude and longitude steps in turn and adding
 * each to a running total.
 */
import type { MapPoint } from './getMapBoundaries';

// The directions service sends its line as an encoded polyline: signed deltas in 5-bit chunks, 1e-5 degrees.
export const decodePolyline = (encoded: string): MapPoint[] => {
  const points: MapPoint[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  const nextValue = (): number | null => {
    let result = 0;
    let shift = 0;
    let chunk: number;
    do {
      if (index >= encoded.length) return null;
      chunk = encoded.charCodeAt(index) - 63;
      index += 1;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
    } while (chunk >= 0x20);
    // The lowest bit holds the sign: "_p~iF" gathers 7700000, which is even, so the step is
    // 3850000, or 38.5 degrees.
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const latitudeStep = nextValue();
    const longitudeStep = nextValue();
    // A line cut inside a pair drops that half-read point.
    if (latitudeStep === null || longitudeStep === null) break;
    latitude += latitudeStep;
    longitude += longitudeStep;
    points.push({ latitude: latitude / 1e5, longitude: longitude / 1e5 });
  }
  return points;
};

export default decodePolyline;
