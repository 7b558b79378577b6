/*
 * Builds the root of the app: gesture root, safe area, store, restored state, reachability, theme
 * and navigation, in that nesting, with toasts beside the store's tree. Loading the module already
 * holds the splash and starts crash reporting. Rendering then waits for the fonts, after which
 * PersistGate restores the saved state and reports it to the splash gate.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Toast } from '../components/toast/toastLibrary';
import { Provider } from 'react-redux';
import TrackPlayer from 'react-native-track-player';
import { PersistGate } from 'redux-persist/integration/react';
import AppPlayer from '../player/AppPlayer';
import { registeredMediaSessionHandlers } from '../player/mediaSession';
import AppConfig from '../config/AppConfig';
import { AppConfigProvider } from '../config/AppConfigProvider';
import { hideSplash, keepSplashVisible } from '../platform/splash';
import { persistor, store } from '../store/store';
import { useFontFaces } from '../theme/typography/useFontFaces';
import { initSentry, wrapRoot } from '../utils/crashReporting';
import { markTiming } from '../utils/timingMarks';
import { GestureRoot } from './GestureRoot';
import NavigationContainer from './NavigationContainer';
import { ReachabilityProvider } from './ReachabilityProvider';
import { ThemeFromStore } from './ThemeFromStore';
import { afterFirstScreen, startPlayer } from './playerStart';
import { exposeJourneyHooks, JourneyRoot } from '../journey';
import { navigationRef } from './navigationRef';
import { useSplashGate } from './useSplashGate';

keepSplashVisible();
exposeJourneyHooks({ store, persistor, AppPlayer, TrackPlayer, navigationRef, mediaSessionHandlers: registeredMediaSessionHandlers });


/**
 * Passed to the splash gate as one step, so the work kept for after the first screen starts only
 * once the splash has been told to hide.
 */
const hideSplashAndGoOn = () => {
  hideSplash();
  afterFirstScreen();
};

const App = () => {
  const [restored, setRestored] = useState(false);
  // PersistGate calls this just before it shows its children. The gate is not mounted while fonts
  // load, so restored stays false until then.
  const markRestored = useCallback(() => {
    markTiming('persisted-state-restored');
    setRestored(true);
  }, []);
  // Stands above the early return because hooks must run in the same order on every render,
  // including those that draw nothing yet.
  useSplashGate(startPlayer, hideSplashAndGoOn, restored);
  // No text draws before its faces are loaded (or have failed).
  const fontsReady = useFontFaces();
  if (!fontsReady) return null;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor} onBeforeLift={markRestored}>
            <ReachabilityProvider>
              <ThemeFromStore>
                <JourneyRoot>
                  <NavigationContainer />
                </JourneyRoot>
              </ThemeFromStore>
            </ReachabilityProvider>
          </PersistGate>
        </Provider>
        <Toast position="bottom" bottomOffset={20} />
      </SafeAreaProvider>
    </GestureRoot>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });

initSentry();

// Every screen reads this build's configuration through the provider.
const ConfiguredApp = () => (
  <AppConfigProvider config={AppConfig}>
    <App />
  </AppConfigProvider>
);

export default wrapRoot(ConfiguredApp);
