/*
 * Decides where the welcome flow goes after a button press. The configuration picks the first
 * step: a choice of language, a choice about the download, or straight to the end. The flow ends
 * by clearing the first-run flag in the store rather than by navigating, while the other steps
 * navigate within the stack.
 */
import AppConfig, { type AppConfigRecord } from '../../config/AppConfig';
import { downloadLanguageLoaderScreen, downloadLanguageScreen, languageScreen } from '../../navigation/routes';
import type { WelcomeStackNavigation } from '../../navigation/paramLists';
import type { AppDispatch } from '../../store/store';
import { setCurrentLanguage, setIsAppFirstRun, setOfflineModeRequested } from '../../store/slices/offlineMode';

export type WelcomeNavigation = Pick<WelcomeStackNavigation, 'navigate' | 'goBack' | 'reset'>;

type WelcomeConfig = Pick<AppConfigRecord, 'settings'>;

/**
 * A missing list counts as none, and a single language leaves nothing to choose.
 */
export const hasSeveralLanguages = (config: WelcomeConfig = AppConfig): boolean => (config.settings.languages ?? []).length > 1;
export const hasOfflineMode = (config: WelcomeConfig = AppConfig): boolean => config.settings.offlineMode === true;

// The root stack swaps the welcome stack for the tabs once the first run is cleared.
const finishWelcomeFlow = (dispatch: AppDispatch): void => {
  // The download request is withdrawn first, so it is already settled when the next dispatch swaps
  // the stacks.
  dispatch(setOfflineModeRequested(false));
  dispatch(setIsAppFirstRun(false));
};

export const chooseNextScreen = (navigation: Pick<WelcomeNavigation, 'navigate'>): void => {
  navigation.navigate(downloadLanguageScreen);
};

export const welcomeNavigationSelector = (
  navigation: Pick<WelcomeNavigation, 'navigate'>,
  dispatch: AppDispatch,
  config: WelcomeConfig = AppConfig,
): void => {
  // One language with offline mode skips the language screen. Past this test offline mode can only
  // be on together with several languages, so two languages lead to the language screen with or
  // without it, and one language without it ends the flow.
  if (!hasSeveralLanguages(config) && hasOfflineMode(config)) {
    navigation.navigate(downloadLanguageScreen);
    return;
  }
  if (hasSeveralLanguages(config) || hasOfflineMode(config)) {
    navigation.navigate(languageScreen);
    return;
  }
  finishWelcomeFlow(dispatch);
};

export const handleChooseLanguageButtonPress = (
  navigation: Pick<WelcomeNavigation, 'navigate'>,
  dispatch: AppDispatch,
  uiLanguage: string,
): void => {
  dispatch(setCurrentLanguage(uiLanguage));
  chooseNextScreen(navigation);
};

export const handleGetStartedButtonOnPress = (dispatch: AppDispatch): void => finishWelcomeFlow(dispatch);

export const handleDownloadButtonOnPress = (
  navigation: Pick<WelcomeNavigation, 'navigate'>,
  dispatch: AppDispatch,
  isConnected: boolean,
): void => {
  // Without a connection the press does nothing: no request is stored and the screen stays.
  if (!isConnected) return;
  // Stored before navigating, so the loader screen finds the request already made.
  dispatch(setOfflineModeRequested(true));
  navigation.navigate(downloadLanguageLoaderScreen);
};
