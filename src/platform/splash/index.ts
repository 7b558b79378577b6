import * as SplashScreen from 'expo-splash-screen';
import { captureException } from '../../utils/crashReporting';

export const keepSplashVisible = (): void => {
  SplashScreen.preventAutoHideAsync().catch(captureException);
};

export const hideSplash = (): void => {
  SplashScreen.hideAsync().catch(captureException);
};

// The phone's splash is the system's, with no clock of its own the app can read: the count starts on mount.
export const splashShownForMs = (): number => 0;
