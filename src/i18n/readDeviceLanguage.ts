import { getLocales } from 'expo-localization';
import { captureException } from '../utils/crashReporting';

// The language code of the device's first preferred locale, or "en" when the platform gives none.
export const readDeviceLanguage = (): string => {
  try {
    return getLocales()[0]?.languageCode ?? 'en';
  } catch (error) {
    captureException(error);
    return 'en';
  }
};
