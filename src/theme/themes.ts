/*
 * Builds the light and dark themes from one set of scales and a palette picked by id.
 */
import { darkColors, lightColors, type ColorPalette } from './colors';
import { fontSize, lineHeight, spacing } from './scales';
import { themeStyles } from './themeStyles';

export type Theme = {
  fontSize: typeof fontSize;
  lineHeight: typeof lineHeight;
  spacing: typeof spacing;
  colors: ColorPalette;
};

/**
 * Any id other than 'LIGHT', including undefined, gives the dark palette.
 */
export const getThemeStyles = (id?: string): { colors: ColorPalette } =>
  id === themeStyles.LIGHT_THEME_STYLES ? { colors: lightColors } : { colors: darkColors };

/**
 * Spread into both themes, which therefore share the same scale objects.
 */
const scales = { fontSize, lineHeight, spacing };

export const lightTheme: Theme = { ...scales, ...getThemeStyles(themeStyles.LIGHT_THEME_STYLES) };
export const darkTheme: Theme = { ...scales, ...getThemeStyles(themeStyles.DARK_THEME_STYLES) };
