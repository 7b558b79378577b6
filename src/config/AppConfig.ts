import type { AppConfigRecord } from './AppConfigTypes';
import { journeyAudioDetails } from './journeyAudioDetails';
import { journeyModules } from './journeyModules';
import { installationSettings, NativeBuildConfig } from './NativeBuildConfig';

export type { AppConfigRecord } from './AppConfigTypes';

// This build's legal pages are one placeholder page in both languages.
const placeholderPage = installationSettings.PLACEHOLDER_PAGE_URL ?? '';

// This build leaves map filters off; a journey build made with EXPO_PUBLIC_E2E_MAP_FILTERS=1 turns them on
// so that the filter journeys can run on the web build.
const journeyMapFilters = process.env.EXPO_PUBLIC_E2E_HOOKS === '1' && process.env.EXPO_PUBLIC_E2E_MAP_FILTERS === '1';

export const AppConfig: AppConfigRecord = {
  baseUrl: NativeBuildConfig.BASE_URL,
  audiosBaseUrl: NativeBuildConfig.AUDIOS_BASE_URL,
  modules: journeyModules(['outdoorMap', 'search', 'info']),
  fontFamily: 'Inter',
  startupAnimationType: '',
  homeScreen: {
    headerTextLogo: false,
    headerIconLogo: false,
    headerTitle: true,
  },
  welcomeStack: {
    isWelcomeImageFullScreen: false,
    topScreenIconsChooseLanguageAndDownloadScreens: false,
    continueWithoutDownloadingButtonText: false,
    downloadChargesTextGoOfflineScreen: false,
  },
  navigate: {
    hasLevelsList: false,
    hasMapSlider: false,
    galleryListItemArtworkIcons: [{ iconName: 'searchTabIcon', itemProperty: 'number' }],
  },
  settings: {
    buttonLocation: 'InfoLanding',
    hasHeaderButton: true,
    languages: ['English', 'Greek'],
    // Off in this build; journey builds can turn it on to run the offline download for real.
    offlineMode: process.env.EXPO_PUBLIC_E2E_HOOKS === '1' && process.env.EXPO_PUBLIC_E2E_OFFLINE_MODE === '1',
    aboutApp: false,
    feedback: false,
    usesCollectionsAPI: false,
  },
  infoScreen: {
    headerLogo: { hasTextLogo: true, hasIconLogo: false },
  },
  audioPlayer: {
    isPoi: true,
    keepAudioUrlsIntact: true,
    showMinimalArtworkData: true,
    moreDetailsDisplayedOnScreen: true,
    isDefaultDarkTheme: false,
    simpleCloseButton: true,
    showPreviousAndNextButtons: true,
    showArtworkSubtitle: true,
    hideMiniPlayerRewindButton: true,
    audioPlayerMoreButtons: [{ type: 'scrollDown', text: 'more', iconName: 'arrowDownLong' }],
    ...journeyAudioDetails(),
  },
  search: {
    searchLandingDefaultDarkTheme: false,
    isHeadphonesIconVisible: false,
    hasTrendingSearches: false,
    hideHeaderSearchIcon: true,
  },
  searchAdvanced: { searchData: ['destinations'] },
  ...(journeyMapFilters ? { outdoorMap: { hasMapFilters: true } } : {}),
  feedbackEmailAddress: installationSettings.FEEDBACK_EMAIL_ADDRESS ?? '',
  urls: {
    termsConditionsWebview: {
      el: placeholderPage,
      en: placeholderPage,
    },
    privacyPolicyWebView: {
      el: placeholderPage,
      en: placeholderPage,
    },
  },
};

export default AppConfig;
