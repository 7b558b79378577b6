import type { AppConfigRecord } from './AppConfigTypes';
import { buildFeatures } from './buildFeatures';
import { journeyAudioDetails } from './journeyAudioDetails';
import { journeyVariant } from './journeyVariant';
import { installationSettings, NativeBuildConfig } from './NativeBuildConfig';

export type { AppConfigRecord } from './AppConfigTypes';

// This build's legal pages: one folder, a page per language ("terms.html", "terms-el.html").
const legalPages = installationSettings.LEGAL_PAGES_URL ?? '';
const legalPage = (name: string, language: 'en' | 'el') =>
  legalPages ? `${legalPages.replace(/\/+$/, '')}/${name}${language === 'en' ? '' : `-${language}`}.html` : '';

// This build leaves offline mode, map filters and the scanner off; a journey build opened with
// "?config=offline", "?config=filters" or "?config=scan" turns one on, so that those journeys run on the one web build.
const variant = journeyVariant();

// The scan tab stands before Info.
const withScan = (modules: string[]) =>
  modules.includes('scan') ? modules : [...modules.filter((name) => name !== 'info'), 'scan', ...(modules.includes('info') ? ['info'] : [])];

export const AppConfig: AppConfigRecord = {
  baseUrl: NativeBuildConfig.BASE_URL,
  audiosBaseUrl: NativeBuildConfig.AUDIOS_BASE_URL,
  modules: variant === 'scan' ? withScan(buildFeatures.modules) : buildFeatures.modules,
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
    offlineMode: variant === 'offline',
    aboutApp: false,
    feedback: false,
    usesCollectionsAPI: false,
    ...(buildFeatures.supportedThemes ? { supportedThemes: buildFeatures.supportedThemes } : {}),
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
  ...(variant === 'filters' ? { outdoorMap: { hasMapFilters: true } } : {}),
  feedbackEmailAddress: installationSettings.FEEDBACK_EMAIL_ADDRESS ?? '',
  urls: {
    termsConditionsWebview: {
      el: legalPage('terms', 'el'),
      en: legalPage('terms', 'en'),
    },
    privacyPolicyWebView: {
      el: legalPage('privacy', 'el'),
      en: legalPage('privacy', 'en'),
    },
  },
};

export default AppConfig;
