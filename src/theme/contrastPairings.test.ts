/*
 * Checks that the colour pairs drawn by the screens reach their minimum contrast in both palettes.
 * Each row names a foreground and a background, either as a palette key or as a function of the
 * palette; resolve turns them into colour texts and contrastRatio measures them. Rows for the
 * keypad, the map markers and the exhibit page call the same helpers that choose those colours, so
 * a change in a helper is measured here without editing the row. The last block tests
 * contrastRatio itself against known ratios.
 */
import { markerColors } from '../screens/outdoor-map/map/markerColors';
import { plainMapBackground } from '../platform/map/types';
import {
  buttonColorOnPress,
  buttonsActiveColor,
  deleteKeyId,
  doneKeyId,
  keyBackgroundColor,
  type KeyLook,
  wrongNumberMessageColor,
} from '../screens/search/keypadKeys';
import { getAudioBgColor } from '../utils/getAudioBgColor';
import { darkColors, lightColors, type ColorKey, type ColorPalette } from './colors';
import { contrastRatio } from './contrast';

// WCAG AA: body text 4.5:1; large text (24 px, or 18.7 px bold), icons, outlines and badges 3:1.
const text = 4.5;
const large = 3;
const icon = 3;

/**
 * A key is looked up in the palette under test; a function receives that palette and returns the
 * colour text. Either way the result must be hex, since contrastRatio throws on rgba() and on the
 * word transparent.
 */
type Colour = ColorKey | ((colors: ColorPalette) => string);
// name, foreground, background, minimum, and what shows through a translucent background
type Pairing = [string, Colour, Colour, number, Colour?];

// The keypad has a light look and a black one (a configuration choice), each in both palettes.
const keypadLooks: [string, KeyLook][] = [
  ['keypad', { isDark: false, ready: true, error: false, pressedKeyId: null }],
  ['black keypad', { isDark: true, ready: true, error: false, pressedKeyId: null }],
];
/**
 * Builds six rows for one look: digit, delete and done, each at rest and pressed. Key 5 stands in
 * for the digits. A pressed row takes its foreground from a look in which that key is pressed, and
 * its background from buttonsActiveColor, which is given the look at rest. With two looks and two
 * palettes this makes 24 checks.
 */
const keypadPairings = ([name, look]: [string, KeyLook]): Pairing[] => {
  // Copies the look, so the rows at rest keep pressedKeyId null.
  const pressing = (id: number): KeyLook => ({ ...look, pressedKeyId: id });
  return [
    [`${name} digit`, (c) => buttonColorOnPress(c, 5, look), (c) => keyBackgroundColor(c, 5, look), large],
    [`${name} digit pressed`, (c) => buttonColorOnPress(c, 5, pressing(5)), (c) => buttonsActiveColor(c, 5, look), large],
    [`${name} delete`, (c) => buttonColorOnPress(c, deleteKeyId, look), (c) => keyBackgroundColor(c, deleteKeyId, look), icon],
    [
      `${name} delete pressed`,
      (c) => buttonColorOnPress(c, deleteKeyId, pressing(deleteKeyId)),
      (c) => buttonsActiveColor(c, deleteKeyId, look),
      icon,
    ],
    [`${name} done`, (c) => buttonColorOnPress(c, doneKeyId, look), (c) => keyBackgroundColor(c, doneKeyId, look), icon],
    [
      `${name} done pressed`,
      (c) => buttonColorOnPress(c, doneKeyId, pressing(doneKeyId)),
      (c) => buttonsActiveColor(c, doneKeyId, look),
      icon,
    ],
  ];
};
/**
 * Wrapped in a function because the map background is not a palette key; it ignores the palette
 * and is the same in both themes.
 */
const map = () => plainMapBackground;

// The pairings the screens draw; a screen that changes the token of a label or an icon changes its row.
const pairings: Pairing[] = [
  ...keypadLooks.flatMap(keypadPairings),
  ['keypad typed code', 'neutral1000', 'neutral0', text],
  ['keypad wrong code, large', 'error', 'neutral0', large],
  ['keypad wrong-number message', (c) => wrongNumberMessageColor(c, false), 'neutral0', text],
  ['black keypad wrong-number message', (c) => wrongNumberMessageColor(c, true), 'black', text],
  ['marker ring against the map', (c) => markerColors(c).ring, map, icon],
  ['selected marker against the map', (c) => markerColors(c, true).badge, map, icon],
  ['marker icon and number', (c) => markerColors(c).content, (c) => markerColors(c).badge, text],
  ['selected marker icon and number', (c) => markerColors(c, true).content, (c) => markerColors(c, true).badge, text],
  ['selected marker against the others', (c) => markerColors(c, true).badge, (c) => markerColors(c).badge, icon],
  ['destination card title', 'neutral1000', 'light90Alt', text, map],
  ['destination card category', 'neutral700', 'light90Alt', text, map],
  ['locate-me button', 'neutral1000', 'neutral0', icon],
  ['filter chip label', 'neutral700', 'neutral0', text],
  ['filter chip outline', 'neutral600', 'neutral0', icon],
  ['filter tile label', 'neutral700', 'neutral200', text],
  ['filter tile label, chosen', 'neutral0', 'primary500', text],
  ['tab label, inactive', 'neutral600', 'neutral0Alt', text],
  ['tab label, active', 'primary500', 'neutral0Alt', text],
  ['welcome text', 'neutral1000', 'neutral0', text],
  ['welcome consent line', 'neutral700', 'neutral0', text],
  ['welcome consent links', 'primary500', 'neutral0', text],
  ['settings section captions', 'neutral700', 'neutral100', text],
  ['settings copyright and build lines', 'neutral700', 'neutral100', text],
  ['settings rows', 'neutral1000', 'neutral0', text],
  ['settings row chevrons', 'neutral600', 'neutral0', icon],
  ['theme choice, unchosen ring', 'neutral600', 'neutral0', icon],
  ['info captions', 'neutral700', 'neutral0', text],
  ['info paragraphs', 'neutral1000', 'neutral0', text],
  ['destination page captions', 'neutral700', 'neutral0', text],
  ['destination description, fading', 'neutral1000', 'neutral0', text],
  ['poster card caption (3D, 360, video)', 'neutral700', 'neutral0', text],
  ['destination page category', 'neutral600', 'neutral0', text],
  ['destination description fold', 'neutral600', 'neutral0', icon],
  ['exhibit title', 'neutral1000', getAudioBgColor, text],
  ['exhibit subtitle', 'neutral700', getAudioBgColor, text],
  ['exhibit times', 'neutral700', getAudioBgColor, text],
  ['exhibit captions', 'neutral700', getAudioBgColor, text],
  ['exhibit number and floor', 'neutral700', 'neutral0', text],
  ['offline notice body', 'neutral700', 'neutral0', text],
  ['offline download delete action', 'black', 'error', text],
  ['no search results', 'neutral700', 'neutral0', text],
  ['search field placeholder', 'neutral600', 'neutral0', text],
  ['web view refusal', 'neutral700', 'neutral0', text],
  ['web page text on its own background', () => '#222222', 'white', text],
];

/**
 * The pairings run once for each entry, so a token must satisfy its rows in the light and the dark
 * palette alike.
 */
const palettes: [string, ColorPalette][] = [
  ['light', lightColors],
  ['dark', darkColors],
];

const resolve = (colour: Colour, colors: ColorPalette) => (typeof colour === 'function' ? colour(colors) : colors[colour]);

describe.each(palettes)('in the %s palette', (_palette, colors) => {
  // The row arrives as a rest parameter because rows have four or five items. Five named
  // parameters would make Jest pass its done callback to the four-item rows, where it would land
  // in behind.
  it.each(pairings)('%s reaches its contrast', (...[, foreground, background, minimum, behind]: Pairing) => {
    // Passing undefined lets contrastRatio use its default white; behind matters only when the
    // background is translucent.
    const ratio = contrastRatio(resolve(foreground, colors), resolve(background, colors), behind ? resolve(behind, colors) : undefined);
    // Rounds to two decimals before comparing, so 4.496 counts as 4.50 and passes a minimum of
    // 4.5, while 4.494 becomes 4.49 and fails.
    expect(Number(ratio.toFixed(2))).toBeGreaterThanOrEqual(minimum);
  });
});

describe('contrastRatio', () => {
  // The last row covers blending: alpha 80 is 128 / 255, about 0.502, so white over black becomes
  // a mid grey of luminance about 0.216, and (0.216 + 0.05) / 0.05 gives 5.32. The rows with
  // undefined use the default white behind.
  it.each([
    ['#000000', '#FFFFFF', undefined, 21],
    ['#FFF', '#FFF', undefined, 1],
    ['#767676', '#FFFFFF', undefined, 4.54],
    ['#FFFFFF', '#EEECE8', undefined, 1.18],
    ['#000000', '#FFFFFF80', '#000000', 5.32],
  ])('%s on %s (over %s) is %p', (foreground, background, behind, ratio) => {
    expect(contrastRatio(foreground, background, behind)).toBeCloseTo(ratio, 2);
  });

  it('refuses what is not a hex colour', () => {
    // The word has three letters, so it is first doubled to rreedd; the digit check then rejects
    // it because r is not a hex digit.
    expect(() => contrastRatio('red', '#FFF')).toThrow('not a hex colour');
  });
});
