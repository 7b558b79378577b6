import { readDeviceLanguage } from './readDeviceLanguage';

// Every reader asks at start-up and the platform's lookup is not free, so it is read once.
let deviceLanguage: string | undefined;

// The language code of the device's first preferred locale, or "en" when the platform gives none.
export const getDeviceLanguage = (): string => {
  deviceLanguage ??= readDeviceLanguage();
  return deviceLanguage;
};
