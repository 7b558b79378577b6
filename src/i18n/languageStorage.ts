/*
 * Persists a language code on the device and refreshes it at start-up. Storage errors are reported
 * and not thrown, so callers see a failed read as no stored code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { captureException } from '../utils/crashReporting';
import { getDeviceLanguage } from './deviceLanguage';
import { isLanguageOffered } from './languages';

export const homeHeaderText = 'VELTRAMORE AUDIO GUIDE';

export const languageStorageKey = `@${homeHeaderText.toLowerCase().replace(/\s+/g, '')}/language`;

export const setLanguageToAsyncStorage = async (code: string): Promise<void> => {
  try {
    await AsyncStorage.setItem(languageStorageKey, code);
  } catch (error) {
    captureException(error);
  }
};

export const getLanguageFromAsyncStorage = async (): Promise<string | undefined> => {
  try {
    return (await AsyncStorage.getItem(languageStorageKey)) ?? undefined;
  } catch (error) {
    captureException(error);
    return undefined;
  }
};

// Keeps the stored code current at start-up; it never chooses the UI language.
export const initializeLanguageSetting = async (): Promise<void> => {
  const stored = await getLanguageFromAsyncStorage();
  if (stored) {
    if (isLanguageOffered(stored)) await setLanguageToAsyncStorage(stored);
    // A stored code ends the work even when it is not offered: he stays unchanged and the device
    // language is not consulted.
    return;
  }
  const deviceLanguage = getDeviceLanguage();
  if (isLanguageOffered(deviceLanguage)) await setLanguageToAsyncStorage(deviceLanguage);
};
