import * as SplashScreen from 'expo-splash-screen';

export const keepSplashVisible = (): void => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplash = (): void => {
  SplashScreen.hideAsync().catch(() => undefined);
};
