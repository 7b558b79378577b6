/*
 * Holds the two palettes to each other: same keys in the same order, a known list of values common
 * to both, frozen objects and accepted colour syntax. A new, renamed or retuned token can
 * therefore need the count or the shared list changed here too.
 */
import { darkColors, lightColors } from './colors';

describe('palettes', () => {
  it('hold the same 42 keys in the same order', () => {
    expect(Object.keys(lightColors)).toHaveLength(42);
    expect(Object.keys(darkColors)).toEqual(Object.keys(lightColors));
  });

  it('share exactly the values that stay put in the dark theme', () => {
    const same = Object.keys(lightColors).filter(
      (key) => lightColors[key as keyof typeof lightColors] === darkColors[key as keyof typeof darkColors],
    );
    // The filter keeps palette order, so moving a key fails this even when no value changes.
    expect(same).toEqual([
      'tertiary500',
      'white',
      'black',
      'error',
      'transparent',
      'miniPlayerBackground',
      'gradientColorSemiTransparent',
      'welcomeDownloadButton',
      'welcomeDownloadButtonUnderlay',
      'connectionOfflineBody',
      'mapModalBackground',
    ]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(lightColors)).toBe(true);
    expect(Object.isFrozen(darkColors)).toBe(true);
  });

  it('hold only colour texts in the five accepted forms', () => {
    // Anchored at both ends: #RGB, #RRGGBB, #RRGGBBAA, rgba() with a comma and one space between
    // numbers, or the word transparent.
    const colourText = /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba\(\d+, \d+, \d+, [\d.]+\)|transparent)$/;
    const odd = [...Object.entries(lightColors), ...Object.entries(darkColors)].filter(([, value]) => !colourText.test(value));
    expect(odd).toEqual([]);
  });
});
