import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { infoLanding } from '../screens/info/InfoStack';
import type { DestinationDetailsParams } from '../screens/outdoor-map/destination/destinationTypes';
import type { outdoorMapTabRoute } from '../screens/outdoor-map/outdoorMapTab';
import type { settingsAbout } from '../screens/settings/settingsNavigation';
import type { WebViewParams } from '../screens/webview/webViewParams';
import type { startupAnimationRoute } from '../screens/welcome/startup/startupAnimations';
import type { ArtworkDetailsParams } from './artworkDetailsParams';
import type { welcomeStackScreen } from './RootStackScreen';
import type {
  artworkDetails,
  destinationDetails,
  downloadLanguageLoaderScreen,
  downloadLanguageScreen,
  infoStack,
  languageScreen,
  outdoorMapExploreLanding,
  outdoorMapScreen,
  searchAdvanced,
  searchLanding,
  searchStack,
  tabNavigator,
  webView,
  welcome,
} from './routes';

// The parameters each navigator's routes take, by route name; undefined is a route without any.

export type WelcomeStackParamList = {
  [startupAnimationRoute]: undefined;
  [welcome]: undefined;
  [languageScreen]: undefined;
  [downloadLanguageScreen]: undefined;
  [downloadLanguageLoaderScreen]: undefined;
};

export type MapStackParamList = {
  [outdoorMapScreen]: undefined;
  [outdoorMapExploreLanding]: undefined;
  [destinationDetails]: DestinationDetailsParams;
};

export type SearchStackParamList = {
  [searchLanding]: undefined;
};

export type InfoStackParamList = {
  [infoLanding]: undefined;
};

// The scan tab is a button only: pressing it opens the scanner sheet, never a screen.
export type TabParamList = {
  [outdoorMapTabRoute]: NavigatorScreenParams<MapStackParamList> | undefined;
  [searchStack]: NavigatorScreenParams<SearchStackParamList> | undefined;
  Scan: undefined;
  [infoStack]: NavigatorScreenParams<InfoStackParamList> | undefined;
};

export type RootStackParamList = {
  KitGallery: { themeName?: string };
  [welcomeStackScreen]: NavigatorScreenParams<WelcomeStackParamList> | undefined;
  [tabNavigator]: NavigatorScreenParams<TabParamList> | undefined;
  [artworkDetails]: ArtworkDetailsParams;
  [webView]: WebViewParams;
  [settingsAbout]: { title?: string } | undefined;
  [downloadLanguageLoaderScreen]: undefined;
  [searchAdvanced]: undefined;
};

// The root stack's handle; a screen of an inner stack reaches these routes through its parents.
export type RootNavigation = StackNavigationProp<RootStackParamList>;

// A welcome screen's handle: its own stack's routes, and the root stack's (the web view) through it.
export type WelcomeStackNavigation = CompositeNavigationProp<StackNavigationProp<WelcomeStackParamList>, RootNavigation>;

// The tabs' handle, with the root stack's routes (the exhibit page, the web view) through it.
export type TabNavigation = CompositeNavigationProp<BottomTabNavigationProp<TabParamList>, RootNavigation>;

// A map screen's handle: the map stack's routes, then the tabs' and the root stack's.
export type MapStackNavigation<RouteName extends keyof MapStackParamList = keyof MapStackParamList> = CompositeNavigationProp<
  StackNavigationProp<MapStackParamList, RouteName>,
  TabNavigation
>;

// The search tab's landing: its stack's routes, then the tabs' and the root stack's (the exhibit page).
export type SearchStackNavigation<RouteName extends keyof SearchStackParamList = keyof SearchStackParamList> = CompositeNavigationProp<
  StackNavigationProp<SearchStackParamList, RouteName>,
  TabNavigation
>;
