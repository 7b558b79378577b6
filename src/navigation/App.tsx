import { lazy, Suspense, useCallback, useState } from 'react';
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
import { Loading } from '../components/loading/Loading';
import { GestureRoot } from './GestureRoot';
import NavigationContainer from './NavigationContainer';
import { ReachabilityProvider } from './ReachabilityProvider';
import { ThemeFromStore } from './ThemeFromStore';
import { afterFirstScreen, startPlayer } from './playerStart';
import { exposeE2eHooks } from './e2eHooks';
import { navigationRef } from './navigationRef';
import { useSplashGate } from './useSplashGate';
import { isLevelMapsGalleryRequested } from '../screens/level-maps/gallery/journeyGallery';

// Journey builds only: the floor-plan gallery, in place of the navigator.
const LevelMapsGallery =
  process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? lazy(() => import('../screens/level-maps/gallery/LevelMapsGallery')) : undefined;

keepSplashVisible();
exposeE2eHooks({ store, persistor, AppPlayer, TrackPlayer, navigationRef, mediaSessionHandlers: registeredMediaSessionHandlers });


const hideSplashAndGoOn = () => {
  hideSplash();
  afterFirstScreen();
};

const App = () => {
  const [restored, setRestored] = useState(false);
  const markRestored = useCallback(() => {
    markTiming('persisted-state-restored');
    setRestored(true);
  }, []);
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
                {isLevelMapsGalleryRequested() && LevelMapsGallery ? (
                  <Suspense fallback={<Loading />}>
                    <LevelMapsGallery />
                  </Suspense>
                ) : (
                  <NavigationContainer />
                )}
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
