/**
 * Describes the shape of the configuration record, from which switches are worked out elsewhere.
 * The settings, audioPlayer, search and urls sections must be present, while the others may be
 * missing, so their readers need a fallback. Nearly all flags are optional too, and an absent one
 * generally reads as off.
 */
export type ThemeValue = 'Auto' | 'Light' | 'Dark';

export type IconFieldPair = { iconName: string; itemProperty: string };

export type AudioPlayerMoreButton = { type: string; text: string; iconName: string };

/**
 * Page name first, then language code, as in urls.termsConditionsWebview.el.
 */
type PageUrls = Record<string, Record<string, string>>;

export type AppConfigRecord = {
  baseUrl: string;
  audiosBaseUrl: string;
  /**
   * Plain strings, so a misspelt module name passes the type check.
   */
  modules: string[];
  fontFamily?: string;
  startupAnimationType?: string;
  homeScreen?: {
    headerTextLogo?: boolean;
    headerIconLogo?: boolean;
    headerTitle?: boolean;
    hasHomeFeedSettingsButton?: boolean;
  };
  welcomeStack?: {
    isWelcomeImageFullScreen?: boolean;
    topScreenIconsChooseLanguageAndDownloadScreens?: boolean;
    continueWithoutDownloadingButtonText?: boolean;
    downloadChargesTextGoOfflineScreen?: boolean;
    hideOnboardingRightButtonIcon?: boolean;
  };
  navigate?: {
    hasLevelsList?: boolean;
    hasMapSlider?: boolean;
    galleryListItemArtworkIcons?: IconFieldPair[];
  };
  settings: {
    buttonLocation?: string;
    hasHeaderButton?: boolean;
    /**
     * Language names such as "Greek", not codes; the supported languages are built from them.
     */
    languages: string[];
    offlineMode?: boolean;
    aboutApp?: boolean;
    feedback?: boolean;
    usesCollectionsAPI?: boolean;
    /**
     * Any list, even an empty one, offers the theme choice; false and a missing key do not.
     */
    supportedThemes?: ThemeValue[] | false;
    signLanguagesList?: string[];
    hasEspaLogo?: boolean;
    hasCreditsOption?: boolean;
  };
  infoScreen?: {
    headerLogo?: { hasTextLogo?: boolean; hasIconLogo?: boolean };
    navigationButtons?: { isPresent?: boolean; positionIndex?: number };
  };
  audioPlayer: {
    isPoi?: boolean;
    keepAudioUrlsIntact?: boolean;
    showMinimalArtworkData?: boolean;
    moreDetailsDisplayedOnScreen?: boolean;
    isDefaultDarkTheme?: boolean;
    simpleCloseButton?: boolean;
    showPreviousAndNextButtons?: boolean;
    showArtworkSubtitle?: boolean;
    hideMiniPlayerRewindButton?: boolean;
    audioPlayerMoreButtons?: AudioPlayerMoreButton[];
    bgColor?: string;
    /**
     * Open-ended flags by block name, for example {videoButton: true}.
     */
    audioDetails?: Record<string, boolean>;
    audioPlayerArtworkIcons?: IconFieldPair[];
    signLanguageHeaderButton?: { text?: string; iconName?: string };
    hideRewindAndForwardButtons?: boolean;
    hideFloorInfo?: boolean;
  };
  search: {
    searchLandingDefaultDarkTheme?: boolean;
    isHeadphonesIconVisible?: boolean;
    hasTrendingSearches?: boolean;
    hideHeaderSearchIcon?: boolean;
  };
  searchAdvanced?: { searchData?: string[] };
  feedbackEmailAddress: string;
  /**
   * Required, though a page's address may be an empty string when no base is configured.
   */
  urls: PageUrls;
  outdoorMap?: { hasMapFilters?: boolean };
  collectionDetails?: Record<string, unknown>;
};
