/*
 * Gives the route names as shared string constants, and one set of stack options for a sideways
 * back swipe. A constant and its string often differ: homeScreen is 'HomeLanding' while homeStack
 * is 'Home', so a name typed by hand is easily wrong.
 */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { screenWidth } from '../config/AppConstants';

export const languageScreen = 'Language';
export const webView = 'WebView';
export const downloadLanguageScreen = 'DownloadLanguage';
export const downloadLanguageLoaderScreen = 'DownloadLanguageLoader';
export const homeScreen = 'HomeLanding';
export const artworkDetails = 'ArtworkDetailsModal';
export const homeStack = 'Home';
export const infoStack = 'Info';
export const gallerySectionDetails = 'GallerySectionDetails';
export const searchStack = 'Search';
export const searchLanding = 'SearchLanding';
export const searchAdvanced = 'SearchAdvanced';
export const welcome = 'Welcome';
export const outdoorMapScreen = 'OutdoorMapLanding';
export const outdoorMapExploreLanding = 'OutdoorMapExploreLanding';
export const destinationDetails = 'DestinationDetails';
/**
 * firstRouteName returns this same string when no welcome flow is due, so both must change
 * together.
 */
export const tabNavigator = 'TabNavigatorScreen';

// The swipe back may start anywhere across the window; the card slides sideways on every platform.
export const gestureOptions: StackNavigationOptions = {
  animation: 'default',
  gestureEnabled: true,
  gestureResponseDistance: screenWidth,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
