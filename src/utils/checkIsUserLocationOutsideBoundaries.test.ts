/*
 * Checks the test of a point against a rectangle around a centre, on its edges and just past each
 * side.
 */
import { checkIsUserLocationOutsideBoundaries, type MapBoundaries } from './checkIsUserLocationOutsideBoundaries';

describe('checkIsUserLocationOutsideBoundaries', () => {
  // Half of each span lies on either side of the centre: latitude 37.9 to 38.1, longitude 23.3 to
  // 23.7.
  const area: MapBoundaries = [38, 23.5, 0.2, 0.4];
  const at = (latitude: number, longitude: number) => ({ nativeEvent: { coordinate: { latitude, longitude } } });

  it.each([
    ['the centre', 38, 23.5, false],
    ['the north edge', 38.1, 23.5, false],
    ['the south-west corner', 37.9, 23.3, false],
    ['just north', 38.1001, 23.5, true],
    ['just south', 37.8999, 23.5, true],
    ['just east', 38, 23.7001, true],
    ['just west', 38, 23.2999, true],
  ])('%s is outside: %p', (_, latitude, longitude, outside) => {
    expect(checkIsUserLocationOutsideBoundaries(at(latitude, longitude), area)).toBe(outside);
  });

  it('reads a plain position as well, and treats an event without a coordinate as inside', () => {
    // Latitude 40 is past 38.1, so true here shows the plain position was read.
    expect(checkIsUserLocationOutsideBoundaries({ coordinate: { latitude: 40, longitude: 23.5 } }, area)).toBe(true);
    expect(checkIsUserLocationOutsideBoundaries({ nativeEvent: {} }, area)).toBe(false);
  });
});
