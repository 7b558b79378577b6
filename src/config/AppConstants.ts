/*
 * Gathers values that screens share: window measurements, platform names, fixed sizes and the
 * switches of a configuration. Window, direction and platform values are computed once at import,
 * so they do not follow later changes. The switches come from a function of the record passed in,
 * which lets a provider or a test supply another configuration; isSet gives them one common notion
 * of "on".
 */
import { Dimensions, I18nManager, PixelRatio, Platform } from 'react-native';
import { buildSupportedLanguages } from '../i18n/languages';
import AppConfig, { type AppConfigRecord } from './AppConfig';

// Any `supportedThemes` list, an empty one included, offers the theme choice; the theme state and
// its provider both read it through this.
export const offersThemeSelection = (settings: { supportedThemes?: unknown } | undefined = AppConfig.settings): boolean =>
  Array.isArray(settings?.supportedThemes);

// A key counts as set when present, not empty and not false.
export const isSet = (value: unknown): boolean => {
  // Zero is not in this list, so a key holding 0 counts as set.
  if (value === undefined || value === null || value === false || value === '') return false;
  // An empty list counts as not set, unlike an empty object, which falls through to true.
  if (Array.isArray(value)) return value.length > 0;
  return true;
};

/**
 * Read at load: a later rotation or resize leaves every size derived from these unchanged.
 */
const { width: W, height: H } = Dimensions.get('window');
const isRTL = I18nManager.isRTL;

export const screenWidth = W;
export const screenHeight = H;
/**
 * Judges the width, whereas isScreenSmall judges the height. A window of 360 by 800 is small by
 * the first and long at the same time.
 */
export const isSmallScreen = W <= 360;
export const isScreenSmall = H <= 667;
/**
 * Heights between 667 and 800 are neither small nor long, so the two flags are not opposites.
 */
export const isLongScreen = H >= 800;
export const pixelRatio = PixelRatio.get();
/**
 * Scales the height by 79/224, a little over a third: 800 gives 282.14 and so 282.
 */
export const imageResizedHeight = Math.round(H / (224 / 79));
export const screenWidth10 = W / 10;
export const screenHeight20 = H / 20;
/**
 * Leaves 32 of the width free, so a window of 390 gives 358.
 */
export const enableCameraButtonWidth = W - 32;

/**
 * In a browser both this and isIOS are false, so neither is the negation of the other.
 */
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
/**
 * Anything that is not iOS, the browser included, gets the Android name; the permission name below
 * follows the same rule.
 */
export const platformOS = isIOS ? 'IOS' : 'ANDROID';
export const locationPermissionName = isIOS ? 'ios.permission.LOCATION_WHEN_IN_USE' : 'android.permission.ACCESS_FINE_LOCATION';
export const isDevEnv = false;

export const iphone11Ratio = 2;
export const iPhone12Ratio = 3;
export const iPhone12ProHeight = 844;
export const iPhone13Height = 926;

export const qrScannerLinearGradientHeight = 112;
export const cardWidth = 329;
export const destinationListItemThumbnailSize = 72;
export const groundFloorNumber = 1;
export const downloaderInitialProgressValue = 0;
/**
 * A string for the aspectRatio style, not a number to calculate with.
 */
export const aspectRatioSixteenToNine = '16/9';
export const latDelta = 0.05;
export const longDelta = 0.05;
export const animateToRegionAnimationDuration = 500;
export const downloadFallbackLanguage = 'en';
export const greekLanguage = 'el';

/**
 * Chosen at load like the window sizes, so a direction change shows only after a restart.
 */
export const continueArrowIcon = isRTL ? 'leftArrow' : 'rightArrow';
export const backChevronIcon = isRTL ? 'chevronRight' : 'chevronLeft';

export const lightLogo = 'logoLight';
export const darkLogo = 'logoDark';
export const logoWithTextLightEl = 'logoTextLightEl';
export const logoWithTextLightEn = 'logoTextLightEn';
export const logoElLight = 'logoEl';
export const logoEnLight = 'logoEn';
export const logoElDark = 'logoElDark';
export const logoEnDark = 'logoEnDark';
export const logoWithTextDarkEl = 'logoTextDarkEl';
export const logoWithTextDarkEn = 'logoTextDarkEn';

// What a configuration switches on; components take it from useConfiguredFeatures(), so a test
// gives a variant to the render helper.
export const configuredFeatures = (config: AppConfigRecord) => {
  // The optional sections may be undefined here and are read with "?."; audioPlayer is read
  // directly because the record type requires it.
  const { welcomeStack, audioPlayer, navigate, infoScreen, settings, homeScreen } = config;
  // Flags that go through isSet come out as true or false even when their section is missing.
  // Values copied straight over, such as audioDetails or hasWelcomeTopScreenIcons, can be
  // undefined, so their users must allow for that. Every call builds a new object, which is why
  // the hook memoises it per configuration.
  return {
    isWelcomeImageFullScreen: isSet(welcomeStack?.isWelcomeImageFullScreen),
    hasWelcomeTopScreenIcons: welcomeStack?.topScreenIconsChooseLanguageAndDownloadScreens,
    hasDownloadChargesText: isSet(welcomeStack?.downloadChargesTextGoOfflineScreen),
    hasContinueWithoutDownloadingText: welcomeStack?.continueWithoutDownloadingButtonText,
    getStartedButtonText: isSet(welcomeStack?.continueWithoutDownloadingButtonText)
      ? ('continueWithoutDownloading' as const)
      : ('getStartedButton' as const),
    hideOnboardingRightButtonIcon: isSet(welcomeStack?.hideOnboardingRightButtonIcon),
    showMinimalArtworkData: isSet(audioPlayer.showMinimalArtworkData) ? audioPlayer.showMinimalArtworkData === true : false,
    hideRewindAndForwardButtons: isSet(audioPlayer.hideRewindAndForwardButtons),
    audioPlayerMoreButtons: audioPlayer.audioPlayerMoreButtons,
    audioDetails: audioPlayer.audioDetails,
    audioPlayerArtworkIcons: audioPlayer.audioPlayerArtworkIcons,
    audioPlayerHeaderIslButton: audioPlayer.signLanguageHeaderButton,
    galleryListItemArtworkIcons: navigate?.galleryListItemArtworkIcons,
    infoScreenHeaderLogo: infoScreen?.headerLogo,
    settingsHasHeaderButton: isSet(settings?.hasHeaderButton),
    hasEspaLogo: isSet(settings?.hasEspaLogo),
    hasCreditsOption: isSet(settings?.hasCreditsOption),
    hasHomeFeedSettingsButton: isSet(homeScreen?.hasHomeFeedSettingsButton),
    outdoorMapHasMapFilters: hasMapFilters(config),
    isThemeSelectionAvailable: offersThemeSelection(settings),
    // Code to native name of each language offered.
    supportedLanguages: buildSupportedLanguages(settings.languages),
  };
};

/**
 * Derived from the returned object, so a switch added there reaches the hook's type by itself.
 */
export type ConfiguredFeatures = ReturnType<typeof configuredFeatures>;

// Whether a configuration has the map's filter chips and sheet.
export const hasMapFilters = (config: Pick<AppConfigRecord, 'outdoorMap'>): boolean => isSet(config.outdoorMap?.hasMapFilters);

/**
 * An exact, case-sensitive match on the key, independent of whether offline mode is switched on.
 */
export const identifyOfflineModeComponent = (name: string): boolean => name === 'offlineMode';
