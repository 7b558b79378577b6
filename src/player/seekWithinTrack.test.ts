/*
 * Runs the clamp on plain numbers, without a player: 125 of 120 gives 120, while 40 of an unknown
 * length stays 40.
 */
import { clampToTrack } from './seekWithinTrack';

it.each([
  [-6, 120, 0],
  [15, 120, 15],
  [125, 120, 120],
  [120, 120, 120],
  [-6, 0, 0],
  [40, 0, 40],
  [40, NaN, 40],
])('asked for %p s of a %p s track, the player goes to %p s', (target, duration, expected) => {
  expect(clampToTrack(target, duration)).toBe(expected);
});
