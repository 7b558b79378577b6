/*
 * Assembles the configuration record that the rest of the app reads. Addresses come from the
 * native build values, modules and themes from the build features, and legal pages and the contact
 * address from the installation settings; the remainder is fixed here. The whole passes through
 * withJourneyVariant, so what is exported is that function's result. All this happens once, when
 * the module loads.
 */
import type { AppConfigRecord } from './AppConfigTypes';
import { buildFeatures } from './buildFeatures';
import { withJourneyVariant } from '../journey/journeyConfig';
import { installationSettings, NativeBuildConfig } from './NativeBuildConfig';

export type { AppConfigRecord } from './AppConfigTypes';

// This build's legal pages: one folder, a page per language ("terms.html", "terms-el.html").
const legalPages = installationSettings.LEGAL_PAGES_URL ?? '';
/**
 * Trailing slashes of the base are dropped, so "base//" with "terms" gives "base/terms.html" in
 * English and "base/terms-el.html" in Greek. Without a base the result is empty, not a path that
 * starts at the root.
 */
const legalPage = (name: string, language: 'en' | 'el') =>
  legalPages ? `${legalPages.replace(/\/+$/, '')}/${name}${language === 'en' ? '' : `-${language}`}.html` : '';

// This build leaves offline mode, map filters and the scanner off.
export const AppConfig: AppConfigRecord = withJourneyVariant({
  baseUrl: NativeBuildConfig.BASE_URL,
  audiosBaseUrl: NativeBuildConfig.AUDIOS_BASE_URL,
  modules: buildFeatures.modules,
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
    offlineMode: false,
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
  },
  search: {
    searchLandingDefaultDarkTheme: false,
    isHeadphonesIconVisible: false,
    hasTrendingSearches: false,
    hideHeaderSearchIcon: true,
  },
  searchAdvanced: { searchData: ['destinations'] },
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
});

/**
 * The same object as the named export; a mock of this module has to supply both names, or
 * importers would see different configurations.
 */
export default AppConfig;
