import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NetworkProvider, ReduxNetworkProvider } from 'react-native-offline';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import TrackPlayer from 'react-native-track-player';
import { PersistGate } from 'redux-persist/integration/react';
import { pingServerUrl } from '../utils/reachability';
import AppPlayer from '../player/AppPlayer';
import { hideSplash, keepSplashVisible } from '../platform/splash';
import { persistor, store } from '../store/store';
import ThemeStateProvider from '../theme/ThemeStateProvider';
import { useFontFaces } from '../theme/typography/useFontFaces';
import { initSentry, wrapRoot } from '../utils/crashReporting';
import { markTiming } from '../utils/timingMarks';
import NavigationContainer from './NavigationContainer';
import { exposeE2eHooks } from './e2eHooks';
import { useSplashGate } from './useSplashGate';

keepSplashVisible();
exposeE2eHooks({ store, persistor, AppPlayer, TrackPlayer });


// The store-bound provider keeps the library's defaults, pointed at our server.
const reduxNetworkDefaults = {
  pingTimeout: 10000,
  shouldPing: true,
  pingInterval: 0,
  pingOnlyIfOffline: false,
  pingInBackground: false,
  httpMethod: 'HEAD' as const,
  customHeaders: {},
};

const markRestored = () => markTiming('persisted-state-restored');

const App = () => {
  useSplashGate(AppPlayer.initializePlayer, hideSplash);
  // No text draws before its faces are loaded (or have failed).
  const fontsReady = useFontFaces();
  if (!fontsReady) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor} onBeforeLift={markRestored}>
            <ReduxNetworkProvider {...reduxNetworkDefaults} pingServerUrl={pingServerUrl}>
              <NetworkProvider pingInterval={10000} pingOnlyIfOffline pingServerUrl={pingServerUrl}>
                <ThemeStateProvider>
                  <NavigationContainer />
                </ThemeStateProvider>
              </NetworkProvider>
            </ReduxNetworkProvider>
          </PersistGate>
        </Provider>
        <Toast position="bottom" bottomOffset={20} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });

initSentry();

export default wrapRoot(App);
