/*
 * Turns the user's theme choice and the device's colour scheme into the app theme, the status bar
 * style and the navigation bar colour. An explicit Light or Dark choice decides alone; Auto defers
 * to the device. The functions are pure, so the caller supplies mode and scheme and applies the
 * result.
 */
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { darkColors, lightColors } from './colors';
import { darkTheme, lightTheme, type Theme } from './themes';

export const deviceLightTheme = 'light';
export const deviceDarkTheme = 'dark';
/**
 * User modes are capitalised and device schemes are not. The functions take mode as a plain
 * string, so the compiler does not catch a mix-up.
 */
export const userSelectedAutoTheme = 'Auto';
export const userSelectedLightTheme = 'Light';
export const userSelectedDarkTheme = 'Dark';
/**
 * Names the colour of the bar's text and icons, so light-content belongs on a dark background.
 */
export const statusBarLightTheme = 'light-content';
export const statusBarDarkTheme = 'dark-content';
// The navigation theme sets only the background; the rest is the library's default.
export const navigationContainerBG: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

export type DeviceScheme = string | null | undefined;
export type UserThemeMode = typeof userSelectedAutoTheme | typeof userSelectedLightTheme | typeof userSelectedDarkTheme;
export type StatusBarTheme = typeof statusBarLightTheme | typeof statusBarDarkTheme;

/**
 * A null, undefined or unknown scheme gives the dark theme.
 */
export const deviceSchemeTheme = (scheme: DeviceScheme): Theme =>
  scheme === deviceLightTheme ? lightTheme : darkTheme;

export const selectAppTheme = (mode: string, scheme: DeviceScheme): Theme => {
  if (mode === userSelectedAutoTheme) return deviceSchemeTheme(scheme);
  return mode === userSelectedLightTheme ? lightTheme : darkTheme;
};

export const selectStatusBarTheme = (
  mode: string,
  scheme: DeviceScheme,
  selectionAvailable: boolean,
): StatusBarTheme => {
  // When selectionAvailable is false, Auto falls through to the last line and gets light-content
  // whatever the scheme.
  if (mode === userSelectedAutoTheme && selectionAvailable) {
    return scheme === deviceLightTheme ? statusBarDarkTheme : statusBarLightTheme;
  }
  return mode === userSelectedLightTheme ? statusBarDarkTheme : statusBarLightTheme;
};

// No colour means the navigation bar is left as it is.
export const changeBottomBarColorOnDeviceThemeChange = (
  scheme: DeviceScheme,
  isFirstAppRun: boolean,
): string | undefined => {
  // The first run matters only for a dark device scheme; the light colour is the same on every
  // run.
  if (scheme === deviceDarkTheme) return isFirstAppRun ? darkColors.black : darkColors.neutral0Alt;
  if (scheme === deviceLightTheme) return lightColors.neutral0Alt;
  return undefined;
};

export const changeBottomBarColorOnUserThemeChange = (
  mode: string,
  scheme: DeviceScheme,
  isFirstAppRun: boolean,
): string | undefined => {
  if (mode === userSelectedLightTheme) return lightColors.neutral0Alt;
  if (mode === userSelectedDarkTheme) return darkColors.neutral0Alt;
  // Only Auto passes isFirstAppRun on; a chosen Dark gives neutral0Alt even on the first run.
  if (mode === userSelectedAutoTheme) return changeBottomBarColorOnDeviceThemeChange(scheme, isFirstAppRun);
  return undefined;
};
