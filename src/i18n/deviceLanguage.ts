import { getLocales } from 'expo-localization';
import { captureException } from '../utils/crashReporting';

const readDeviceLanguage = (): string => {
  try {
    return getLocales()[0]?.languageCode ?? 'en';
  } catch (error) {
    captureException(error);
    return 'en';
  }
};

// Every reader asks at start-up; the browser's locale lookup is slow, so it is read once.
let deviceLanguage: string | undefined;

// The language code of the device's first preferred locale, or "en" when the platform gives none.
export const getDeviceLanguage = (): string => {
  deviceLanguage ??= readDeviceLanguage();
  return deviceLanguage;
};
