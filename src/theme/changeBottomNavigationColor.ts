import * as NavigationBar from 'expo-navigation-bar';
import { isAndroid } from '../config/AppConstants';
import { captureException } from '../utils/crashReporting';

// Light-style bar (dark buttons); the platform applies the colour without animation.
export const changeBottomNavigationColor = async (color: string): Promise<void> => {
  if (!isAndroid) return;
  try {
    await Promise.all([NavigationBar.setBackgroundColorAsync(color), NavigationBar.setButtonStyleAsync('dark')]);
  } catch (error) {
    captureException(error);
  }
};

export default changeBottomNavigationColor;
