import { getLocales } from 'expo-localization';

// The language code of the device's first preferred locale, or "en" when the platform gives none.
export const getDeviceLanguage = (): string => {
  try {
    return getLocales()[0]?.languageCode ?? 'en';
  } catch {
    return 'en';
  }
};
