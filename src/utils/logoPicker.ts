/*
 * Chooses a logo in two steps. The theme mode, joined by the device scheme when the mode is
 * automatic, settles on the light or dark set; the language and the two flags then pick one image
 * from it. An unknown mode, or automatic mode with an unrecognised scheme, gives undefined, so
 * callers must cope with having no logo.
 */
import {
  darkLogo,
  greekLanguage,
  lightLogo,
  logoElDark,
  logoElLight,
  logoEnDark,
  logoEnLight,
  logoWithTextDarkEl,
  logoWithTextDarkEn,
  logoWithTextLightEl,
  logoWithTextLightEn,
} from '../config/AppConstants';
import {
  deviceDarkTheme,
  deviceLightTheme,
  userSelectedAutoTheme,
  userSelectedDarkTheme,
  userSelectedLightTheme,
} from '../theme/themeModes';

type ColourSet = 'light' | 'dark';

/**
 * Each pair holds the Greek image first and the English one second, the order that byLanguage
 * indexes.
 */
const logos: Record<ColourSet, { withText: [string, string]; iconOnly: string; plain: [string, string] }> = {
  light: { withText: [logoWithTextLightEl, logoWithTextLightEn], iconOnly: lightLogo, plain: [logoElLight, logoEnLight] },
  dark: { withText: [logoWithTextDarkEl, logoWithTextDarkEn], iconOnly: darkLogo, plain: [logoElDark, logoEnDark] },
};

const colourSetOf = (deviceScheme: string | null | undefined, themeMode: string): ColourSet | undefined => {
  if (themeMode === userSelectedAutoTheme) {
    if (deviceScheme === deviceLightTheme) return 'light';
    return deviceScheme === deviceDarkTheme ? 'dark' : undefined;
  }
  if (themeMode === userSelectedLightTheme) return 'light';
  return themeMode === userSelectedDarkTheme ? 'dark' : undefined;
};

// Greek forms for "el", English forms for any other language.
export const logoPicker = (
  deviceScheme: string | null | undefined,
  themeMode: string,
  languageCode: string,
  withText?: boolean,
  iconOnly?: boolean,
): string | undefined => {
  const set = colourSetOf(deviceScheme, themeMode);
  if (!set) return undefined;
  const byLanguage = languageCode === greekLanguage ? 0 : 1;
  // Tested before iconOnly, so a caller that passes both flags gets the text logo.
  if (withText) return logos[set].withText[byLanguage];
  if (iconOnly) return logos[set].iconOnly;
  return logos[set].plain[byLanguage];
};

export default logoPicker;
