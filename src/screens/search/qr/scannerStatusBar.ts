import { StatusBar, type StatusBarStyle } from 'react-native';
import { isSearchLandingDefaultDarkTheme } from '../../../theme/styleConstants';
import { statusBarDarkTheme, statusBarLightTheme } from '../../../theme/themeModes';

type StackEntry = ReturnType<typeof StatusBar.pushStackEntry>;

// The browser has no status bar and no entry stack.
const hasStack = typeof StatusBar.pushStackEntry === 'function';

// The scanner lays its light style over whatever style it found and takes it off again when it closes,
// so the style it found comes back; a dark search tab behind another tab asks for dark content again.
export const makeScannerStatusBar = () => {
  let entry: StackEntry | null = null;
  return {
    open() {
      if (!hasStack || entry) return;
      entry = StatusBar.pushStackEntry({ barStyle: statusBarLightTheme as StatusBarStyle, animated: true });
    },
    reset(focusedTab: string | undefined, searchTab: string) {
      if (hasStack && entry) StatusBar.popStackEntry(entry);
      entry = null;
      if (focusedTab !== searchTab && isSearchLandingDefaultDarkTheme) StatusBar.setBarStyle(statusBarDarkTheme as StatusBarStyle);
    },
  };
};
