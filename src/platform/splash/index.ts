import * as SplashScreen from 'expo-splash-screen';
import { captureException } from '../../utils/crashReporting';

export const keepSplashVisible = (): void => {
  SplashScreen.preventAutoHideAsync().catch(captureException);
};

export const hideSplash = (): void => {
  SplashScreen.hideAsync().catch(captureException);
};
