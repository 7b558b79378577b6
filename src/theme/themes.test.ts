/*
 * Checks how the themes are put together, how component tokens resolve through them, and how
 * titles become translation keys. The theme records must carry the palette objects themselves and
 * equal scales, so switching theme changes colours only.
 */
import { darkColors, lightColors } from './colors';
import { darkTheme, getThemeStyles, lightTheme } from './themes';
import { themeStyles } from './themeStyles';
import { transformTitleToTranslateKey } from './transformTitleToTranslateKey';

describe('theme records', () => {
  it('shares the scales and differs only in the palette', () => {
    // Compares by identity: the theme must hold the palette object, not a copy.
    expect(lightTheme.colors).toBe(lightColors);
    expect(darkTheme.colors).toBe(darkColors);
    expect(darkTheme.fontSize).toEqual(lightTheme.fontSize);
    expect(Object.keys(lightTheme)).toEqual(['fontSize', 'lineHeight', 'spacing', 'colors']);
    expect(lightTheme.fontSize).toEqual({ xxs: '12px', xs: '14px', md: '17px', lg: '24px', xl: '28px', xxl: '32px' });
    expect(lightTheme.lineHeight).toEqual({ xxs: '16px', xs: '20px', md: '24px', lg: '28px', xl: '32px', xxl: '40px' });
    expect(lightTheme.spacing.medium).toBe('24px');
  });

  // The match is exact, so lower-case 'light', an empty id and a missing id end up dark.
  it.each([['DARK'], ['light'], [''], [undefined]])('getThemeStyles(%p) gives the dark colours', (id) => {
    expect(getThemeStyles(id).colors).toBe(darkColors);
  });

  it('getThemeStyles("LIGHT") gives the light colours', () => {
    expect(getThemeStyles('LIGHT').colors).toBe(lightColors);
  });
});

describe('component tokens', () => {
  it('colour-key tokens follow the theme', () => {
    // Two lookups: the token gives 'neutral200', and the dark palette gives '#000000' for it.
    expect(darkTheme.colors[themeStyles.keypadButtonBackgroundColor]).toBe('#000000');
    expect(lightTheme.colors[themeStyles.keypadButtonBackgroundColor]).toBe(lightColors.neutral200);
    expect(darkTheme.colors[themeStyles.minimizedPlayerPausePlayIconColorName]).toBe(darkColors.primary500);
  });

  it('a token the table lacks gives no value, so the caller default applies', () => {
    // The caller's default has to follow ??, which replaces undefined but would keep a token of 0.
    expect(themeStyles.gallerySectionListItemAlignItems ?? 'flex-start').toBe('flex-start');
  });

  it('keeps the value forms the callers build CSS from', () => {
    expect(themeStyles).toMatchObject({
      LIGHT_THEME_STYLES: 'LIGHT',
      DARK_THEME_STYLES: 'DARK',
      logoWidth: 361,
      mapModalImgWidth: 718.96,
      keypadCircleButtonSize: '75px',
      audioPlayerDetailsWrapperBackgroundColor: null,
    });
  });
});

describe('transformTitleToTranslateKey', () => {
  // Inner and outer white space goes, tabs included, so '  Outdoor \t Map  ' and 'outdoorMap'
  // share one key. Accented Greek letters are lowered but keep their accents.
  it.each([
    ['Map', 'map'],
    ['  Outdoor \t Map  ', 'outdoormap'],
    ['outdoorMap', 'outdoormap'],
    [2, '2'],
    ['Χάρτης Περιοχής', 'χάρτηςπεριοχής'],
    ['ΆΡΤΑ', 'άρτα'],
  ])('%p gives %p', (title, key) => {
    expect(transformTitleToTranslateKey(title)).toBe(key);
  });
});
