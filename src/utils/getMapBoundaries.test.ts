/*
 * Checks that a set of points is reduced to a centre and two spans, that those four numbers keep
 * their order when they become a map region, and that the outside check agrees with the same area.
 * Called without points, the function uses its built-in corners.
 */
import { checkIsUserLocationOutsideBoundaries } from './checkIsUserLocationOutsideBoundaries';
import { getMapBoundaries, regionOfBoundaries } from './getMapBoundaries';

describe('getMapBoundaries', () => {
  it('gives the default area when called without points', () => {
    expect(getMapBoundaries()).toEqual([41.05259091199847, 22.77457010819197, 0.45548675607971234, 0.9999492650281542]);
  });

  it('centres one point with the bare margin as spans', () => {
    // With one point the lowest and highest values are equal, so only the margin of 0.005 is left.
    expect(getMapBoundaries([{ latitude: 41.1, longitude: 22.9 }])).toEqual([41.1, 22.9, 0.005, 0.005]);
  });

  it('takes the extremes whatever the order of the points', () => {
    const [latitude, longitude, latitudeSpan, longitudeSpan] = getMapBoundaries([
      { latitude: 41.2, longitude: 22.5 },
      { latitude: 40.9, longitude: 23.1 },
      { latitude: 41.0, longitude: 22.7 },
    ]);
    // Compared loosely because the sums are floating point: (40.9 + 41.2) / 2 is 41.05, and the
    // span is 0.3 plus the margin.
    expect(latitude).toBeCloseTo(41.05, 12);
    expect(longitude).toBeCloseTo(22.8, 12);
    expect(latitudeSpan).toBeCloseTo(0.305, 12);
    expect(longitudeSpan).toBeCloseTo(0.605, 12);
  });

  it('hands its elements to the initial region in order', () => {
    expect(regionOfBoundaries(getMapBoundaries())).toEqual({
      latitude: 41.05259091199847,
      longitude: 22.77457010819197,
      latitudeDelta: 0.45548675607971234,
      longitudeDelta: 0.9999492650281542,
    });
  });

  // The centre plus half the latitude span is 41.0526 + 0.2277 = 41.2803, so 41.28 is still inside
  // although it lies above the highest default corner, 41.2778.
  it.each([
    ['above the top edge', 41.281, 22.77, true],
    ['just inside the top edge', 41.28, 22.77, false],
    ['below the bottom edge', 40.82, 22.77, true],
    ['west of the area', 41.05, 22.27, true],
    ['east of the area', 41.05, 23.28, true],
    ['in the middle', 41.05, 22.77, false],
  ])('a visitor %s of the default area is outside: %s', (_where, latitude, longitude, outside) => {
    const event = { nativeEvent: { coordinate: { latitude, longitude } } };
    expect(checkIsUserLocationOutsideBoundaries(event, getMapBoundaries())).toBe(outside);
  });
});
