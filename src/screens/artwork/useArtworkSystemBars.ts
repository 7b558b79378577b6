/*
 * Three effects share the system bars: one reapplies the page's look after every render, one
 * follows focus in builds with a theme choice, and one restores the bars when the page unmounts.
 * They run in the order written, so where several set the navigation bar in one pass, the later
 * request is the last made.
 */
import { useIsFocused } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { useTheme } from 'styled-components/native';
import { useConfiguredFeatures } from '../../config/AppConfigProvider';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentTheme } from '../../store/slices/appTheme';
import { changeBottomNavigationColor } from '../../theme/changeBottomNavigationColor';
import type { ColorKey } from '../../theme/colors';
import { audioPlayerBgColor, isArtworkScreenDark } from '../../theme/styleConstants';

// The page's status-bar style and Android navigation-bar colour; in a build without a dark page,
// page colour or theme choice it leaves both alone.
export const useArtworkSystemBars = (keepStatusBarColorOnReturn?: boolean) => {
  const { colors } = useTheme();
  const focused = useIsFocused();
  const { isThemeSelectionAvailable } = useConfiguredFeatures();
  // The ref keeps the first render's theme, so a later switch does not alter what the unmount
  // restores.
  const themeAtMount = useRef(useAppSelector(selectCurrentTheme).appTheme).current;
  const pageColor = audioPlayerBgColor ? (colors[audioPlayerBgColor as ColorKey] ?? audioPlayerBgColor) : undefined;

  useEffect(() => {
    if (pageColor) void changeBottomNavigationColor(pageColor);
    if (isArtworkScreenDark) setStatusBarStyle('light');
    // Comes after the page colour so that black is requested last when both apply.
    if (!isThemeSelectionAvailable && keepStatusBarColorOnReturn === true) void changeBottomNavigationColor(colors.black);
  });

  useEffect(() => {
    if (isThemeSelectionAvailable) void changeBottomNavigationColor(focused ? colors.neutral100 : colors.neutral0Alt);
  }, [focused, colors, isThemeSelectionAvailable]);

  useEffect(
    () => () => {
      // A page mounted under "Light" gets dark status-bar content back; other themes get light.
      if (isArtworkScreenDark && keepStatusBarColorOnReturn !== true) setStatusBarStyle(themeAtMount === 'Light' ? 'dark' : 'light');
      if (pageColor) void changeBottomNavigationColor(colors.black);
    },
    // The colours as they were at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
};
