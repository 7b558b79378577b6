import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';
import { captureException } from '../utils/crashReporting';

// Light-style bar (dark buttons); the platform applies the colour without animation.
export const changeBottomNavigationColor = async (color: string): Promise<void> => {
  // Read at each call, as only Android has the bar.
  if (Platform.OS !== 'android') return;
  try {
    await Promise.all([NavigationBar.setBackgroundColorAsync(color), NavigationBar.setButtonStyleAsync('dark')]);
  } catch (error) {
    captureException(error);
  }
};

export default changeBottomNavigationColor;
