/*
 * Checks which raw coordinates count as a position, and that a record's position is worked out
 * once and then handed back as the same array.
 */
import { destinationCoordinates, positionOf } from './destinationFields';

describe('positionOf', () => {
  it.each([
    [[41.1, 22.6], [41.1, 22.6]],
    [[0, 0], [0, 0]],
    [[null, null], undefined],
    [['', ''], undefined],
    [['41.1', '22.6'], undefined],
    [[NaN, 22.6], undefined],
    [[41.1, 181], undefined],
    [[41.1], undefined],
    [null, undefined],
    ['41.1,22.6', undefined],
  ])('%p gives %p', (coordinates, position) => {
    expect(positionOf(coordinates)).toEqual(position);
  });
});

it('gives one destination the same pair on every call, so a marker given it stays as it is', () => {
  // Frozen, so the pair cannot be kept on the record itself.
  const destination = Object.freeze({ id: 1, coordinates: [41.1, 22.6] });
  const first = destinationCoordinates(destination);
  expect(destinationCoordinates(destination)).toBe(first);
  // The pair is remembered by object identity, so an equal copy gets a new one.
  expect(destinationCoordinates({ ...destination })).not.toBe(first);
  expect(destinationCoordinates({ id: 2, coordinates: [null, null] })).toBeUndefined();
});
