import { setStatusBarBackgroundColor, setStatusBarStyle, setStatusBarTranslucent } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { useAppConfig, useConfiguredFeatures } from '../config/AppConfigProvider';
import { isAndroid, isSet } from '../config/AppConstants';
import { changeBottomNavigationColor } from './changeBottomNavigationColor';
import {
  changeBottomBarColorOnUserThemeChange,
  deviceSchemeTheme,
  selectAppTheme,
  selectStatusBarTheme,
  statusBarDarkTheme,
  userSelectedLightTheme,
  type UserThemeMode,
} from './themeModes';
import { lightTheme } from './themes';

export * from './themeModes';
export { changeBottomNavigationColor } from './changeBottomNavigationColor';

// The app root reads the chosen mode and the first-run flag from where they are kept, and stores the mode
// this provider sets.
export type ThemeStateProviderProps = {
  appTheme: UserThemeMode;
  isFirstAppRun: boolean;
  onThemeChosen: (mode: UserThemeMode) => void;
  children?: ReactNode;
};

export const ThemeStateProvider = ({ appTheme, isFirstAppRun, onThemeChosen, children }: ThemeStateProviderProps) => {
  const deviceScheme = useColorScheme();
  const { search } = useAppConfig();
  const { isThemeSelectionAvailable } = useConfiguredFeatures();
  const forcesLightTheme = isSet(search?.searchLandingDefaultDarkTheme);
  const [heldTheme, setHeldTheme] = useState(() => deviceSchemeTheme(deviceScheme));

  useEffect(() => {
    if (isAndroid) {
      // The app draws beneath the status bar.
      setStatusBarTranslucent(true);
      setStatusBarBackgroundColor(heldTheme.colors.transparent);
    }
    if (forcesLightTheme) onThemeChosen(userSelectedLightTheme);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    setHeldTheme(selectAppTheme(appTheme, deviceScheme));
    if (isThemeSelectionAvailable) {
      const barColor = changeBottomBarColorOnUserThemeChange(appTheme, deviceScheme, isFirstAppRun);
      if (barColor) changeBottomNavigationColor(barColor);
    }
    const statusBarTheme = selectStatusBarTheme(appTheme, deviceScheme, isThemeSelectionAvailable);
    setStatusBarStyle(statusBarTheme === statusBarDarkTheme ? 'dark' : 'light');
    // isFirstAppRun is read at the change, it does not trigger one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appTheme, deviceScheme]);

  return <ThemeProvider theme={isThemeSelectionAvailable ? heldTheme : lightTheme}>{children}</ThemeProvider>;
};
