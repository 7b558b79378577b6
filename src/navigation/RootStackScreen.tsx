/*
 * Registers the app's top-level screens in one stack, inside the portal hosts that sheets draw in.
 * The stored first-run flag decides whether the welcome flow or the tabs come first, and a journey
 * build can put its own screen ahead of both. The web view and the about page share one header
 * builder, which gets the theme and top inset read here. Screens above the tabs are plain siblings
 * in the list, so they cover the tabs when opened.
 */
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { GoBackButton } from '../components/buttons/GoBackButton';
import { lazyScreen } from '../components/loading/lazyScreen';
import { NavigationHeaderTitle } from '../components/navigation/headers/NavigationHeaderTitle';
import { useAppSelector } from '../store/hooks';
import { selectOfflineModeState } from '../store/slices/offlineMode';
import type { Theme } from '../theme/themes';
import { headerStyles, headerTitleStyles, headerVerticalPadding } from '../theme/styleConstants';
import { journeyFirstScreen } from '../journey';
import { PortalsProvider } from './PortalsProvider';
import { artworkDetails, downloadLanguageLoaderScreen, gestureOptions, searchAdvanced, tabNavigator, webView } from './routes';
import DownloadLanguageLoaderScreen from '../offline/DownloadLanguageLoaderScreen';
import { TabNavigatorOnDemand } from './TabNavigatorOnDemand';
import ArtworkDetails from '../screens/artwork/ArtworkDetailsScreen';
import { WelcomeStack as WelcomeFlow } from '../screens/welcome';
import type { RootStackParamList } from './paramLists';
import { SearchAdvancedOnDemand, searchAdvancedScreenOptions } from '../screens/search/advanced/searchAdvancedScreen';

export const settingsAbout = 'SettingsAbout';
export const welcomeStackScreen = 'WelcomeStackScreen';

const RootStack = createStackNavigator<RootStackParamList>();

// Pages the first screen does not show load when first opened. The web view and the about page
// come in the exhibit page's chunk, with which they share pieces.
type ExhibitChunk = typeof import('../screens/artwork/exhibitScreens');
/**
 * Both pages below import the same module, so opening one also loads the code of the other. The
 * page function picks the component, which is wrapped as a default export because the lazy loader
 * is given a module of that shape.
 */
const exhibitChunkPage = <P extends object>(page: (module: ExhibitChunk) => ComponentType<P>) =>
  lazyScreen<P>(() => import('../screens/artwork/exhibitScreens').then((module) => ({ default: page(module) })));
const WebView = exhibitChunkPage((module) => module.WebView);
const SettingsAbout = exhibitChunkPage((module) => module.SettingsAbout);

/**
 * The wider type keeps the undefined checks below meaningful: a welcome flow that is undefined
 * sends even a first run to the tabs.
 */
const WelcomeStack: ComponentType | undefined = WelcomeFlow;

// Which first route the stack registers: the welcome flow while the first run lasts, else the tabs.
export const firstRouteName = (isFirstAppRun: boolean, hasWelcomeFlow: boolean): string =>
  isFirstAppRun && hasWelcomeFlow ? welcomeStackScreen : tabNavigator;

/**
 * Values the header needs from the component: goBack comes in as a function because the builder
 * has no navigation object. topInset is added to the header's height, so an inset of 47 gives 47 +
 * headerVerticalPadding and the content stays below the status bar.
 */
type HeaderInput = { dark: boolean; title?: string; goBack: () => void; theme: Theme; topInset: number };

// The header of the web view and the about page; "dark" is a web view asked for a dark page.
const pageHeaderOptions = ({ dark, title, goBack, theme, topInset }: HeaderInput): StackNavigationOptions => ({
  ...gestureOptions,
  headerShown: true,
  title: title || undefined,
  // The title option above turns an empty title into undefined, while the drawn title needs a
  // string and falls back to an empty one. A title of 'Terms' reaches both as it is.
  headerTitle: () => <NavigationHeaderTitle title={title ?? ''} titleMargin="16px" isDarkTheme={dark} />,
  headerTitleAlign: 'center',
  headerTitleStyle: { ...headerTitleStyles, color: theme.colors.neutral1000 } as StackNavigationOptions['headerTitleStyle'],
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: dark ? theme.colors.white : theme.colors.primary500,
  headerStyle: {
    ...headerStyles,
    height: topInset + headerVerticalPadding,
    borderBottomColor: dark ? theme.colors.black : theme.colors.neutral300,
    backgroundColor: dark ? theme.colors.black : theme.colors.neutral0,
  },
  headerLeft: () => <GoBackButton onPress={goBack} isDarkTheme={dark} />,
});

export const RootStackScreen = () => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { isFirstAppRun } = useAppSelector(selectOfflineModeState);
  // Worked out again on each render, so when isFirstAppRun turns false the tabs' screen replaces
  // the welcome screen in the list without a navigate call here. For example, true with a welcome
  // flow gives WelcomeStackScreen, and false gives the tabs.
  const first = firstRouteName(isFirstAppRun, WelcomeStack !== undefined);
  return (
    <PortalsProvider>
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'default' }}>
        {journeyFirstScreen ? <RootStack.Screen {...journeyFirstScreen} /> : null}
        {first === welcomeStackScreen && WelcomeStack ? (
          <RootStack.Screen name={welcomeStackScreen} component={WelcomeStack} />
        ) : (
          <RootStack.Screen name={tabNavigator} component={TabNavigatorOnDemand} options={{ ...gestureOptions, headerShown: false }} />
        )}
        <RootStack.Screen
          name={artworkDetails}
          component={ArtworkDetails}
          options={{
            headerShown: false,
            animation: 'default',
            cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
            gestureDirection: 'vertical',
            // A modal scrolls inside itself: in the browser a card would otherwise scroll the whole document.
            presentation: 'modal',
          }}
        />
        <RootStack.Screen
          name={webView}
          component={WebView}
          options={({ route, navigation }) => {
            // The options are a function because title and darkness come from the params of the
            // opened route. Comparing with true makes the header light when the params or the flag
            // are absent.
            return pageHeaderOptions({
              dark: route.params?.hasDarkThemeStatusbar === true,
              title: route.params?.title,
              goBack: () => navigation.goBack(),
              theme,
              topInset: insets.top,
            });
          }}
        />
        <RootStack.Screen
          name={settingsAbout}
          component={SettingsAbout}
          options={({ route, navigation }) =>
            pageHeaderOptions({
              dark: false,
              title: route.params?.title,
              // Goes back through this screen's own navigation object, as the web view's button
              // does. Only the web view can be dark; this page passes false.
              goBack: () => navigation.goBack(),
              theme,
              topInset: insets.top,
            })
          }
        />
        <RootStack.Screen name={downloadLanguageLoaderScreen} component={DownloadLanguageLoaderScreen} options={gestureOptions} />
        <RootStack.Screen name={searchAdvanced} component={SearchAdvancedOnDemand} options={searchAdvancedScreenOptions} />
      </RootStack.Navigator>
    </PortalsProvider>
  );
};

export default RootStackScreen;
