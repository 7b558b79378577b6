import i18n from '../../../i18n/i18n';
import AppConfig from '../../../config/AppConfig';
import { asksRestartOnLayoutChange, revertContentLanguages } from '../../../i18n/languages';
import { setLanguageToAsyncStorage } from '../../../i18n/languageStorage';
import { forceLayoutDirection, isLayoutRightToLeft, restartApp } from '../../../platform/restart';
import type { AppDispatch } from '../../../store/store';
import { getAllAudios } from '../../../store/slices/audios';
import { getHomefeed } from '../../../store/slices/homefeed';
import { resetContentLists } from '../../../store/resetContentLists';
import { setCurrentLanguage } from '../../../store/slices/offlineMode';

const restartDelayMs = 500;

export const setLanguageToAS = async (code: string): Promise<void> => {
  await setLanguageToAsyncStorage(code);
};

// Switches the engine; true when the UI language now differs from the stored choice.
export const switchUiLanguage = (code: string, storedLanguage: string): boolean => {
  void i18n.changeLanguage(code);
  return i18n.language !== storedLanguage;
};

// Stores the choice, empties the lists and asks for the audio list and home feed in the new language;
// resolves once every step has completed, whether the requests brought data or not.
export const applyLanguageChange = async (code: string, dispatch: AppDispatch): Promise<void> => {
  const stored = setLanguageToAS(code);
  dispatch(setCurrentLanguage(code));
  resetContentLists(dispatch);
  const audios = dispatch(getAllAudios(code));
  const homefeed = dispatch(getHomefeed(code));
  await Promise.allSettled([stored, audios, homefeed]);
};

export const restartAppOnRTLLanguage = (rightToLeft: boolean, offered: string[] = AppConfig.settings.languages): void => {
  if (!asksRestartOnLayoutChange(offered)) return;
  forceLayoutDirection(rightToLeft);
  setTimeout(() => void restartApp(), restartDelayMs);
};

// A flip of the reading direction takes a restart, in builds that offer a right-to-left language.
export const changeAppContentDirection = (code: string, offered: string[] = AppConfig.settings.languages): void => {
  const rightToLeft = revertContentLanguages.includes(code);
  if (rightToLeft !== isLayoutRightToLeft()) restartAppOnRTLLanguage(rightToLeft, offered);
};
