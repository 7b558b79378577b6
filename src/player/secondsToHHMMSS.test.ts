/*
 * Pins the clock text for whole, fractional, string, negative and non-finite input; 3725 splits
 * into 1 h, 2 min and 5 s: 01:02:05.
 */
import AppPlayer from './AppPlayer';

it.each([
  [0, '00:00'],
  [5, '00:05'],
  [59.9, '00:59'],
  [65, '01:05'],
  [600, '10:00'],
  [3599, '59:59'],
  [3600, '01:00:00'],
  [3725, '01:02:05'],
  [36000, '10:00:00'],
  [360000, '100:00:00'],
  ['65', '01:05'],
  [-5, '00:00'],
  [-3700, '00:00'],
  [NaN, '00:00'],
  ['soon', '00:00'],
  [Infinity, '00:00'],
])('%p seconds read %s', (seconds, text) => {
  expect(AppPlayer.secondsToHHMMSS(seconds as number)).toBe(text);
});
