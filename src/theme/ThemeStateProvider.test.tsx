/*
 * Checks the theme choice in the pure mode functions, in the mounted provider, and in the call
 * that colours the navigation bar. The provider tests go through mountProvider, which loads the
 * modules for the wanted platform and returns handles that change the device scheme or the chosen
 * mode and redraw the same tree. The scheme hook and the two Expo bar modules are mocks, so
 * results are read from the drawn theme and the recorded calls.
 */
import { configuredFeatures } from '../config/AppConstants';
import { makeAppConfig } from '../config/testing/appConfigVariant';
import { darkColors, lightColors } from './colors';
import { loadWithDevice } from './testing/loadWithDevice';
import {
  changeBottomBarColorOnUserThemeChange,
  selectAppTheme,
  selectStatusBarTheme,
  type UserThemeMode,
} from './themeModes';
import { darkTheme, lightTheme, type Theme } from './themes';

// A test sets the device scheme as this mock's return value; the provider sees a change only when
// it is drawn again.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('expo-status-bar', () => ({
  __esModule: true,
  setStatusBarStyle: jest.fn(),
  setStatusBarTranslucent: jest.fn(),
  setStatusBarBackgroundColor: jest.fn(),
}));
// Both calls resolve by default, so a colour change goes through unless a test makes one reject.
jest.mock('expo-navigation-bar', () => ({
  __esModule: true,
  setBackgroundColorAsync: jest.fn(() => Promise.resolve()),
  setButtonStyleAsync: jest.fn(() => Promise.resolve()),
}));

type Scheme = 'light' | 'dark' | null;
type Mount = {
  os?: 'ios' | 'android';
  supportedThemes?: UserThemeMode[];
  searchLandingDefaultDarkTheme?: boolean;
  scheme: Scheme;
  appTheme?: UserThemeMode;
  isFirstAppRun?: boolean;
};

// The device's platform is read at load, so each mount has a fresh module registry; the configuration
// variant reaches the provider through the app's configuration provider. The mode starts as the app's
// store starts it: following the device where there is a choice, light where not.
const mountProvider = ({ os = 'android', supportedThemes, searchLandingDefaultDarkTheme, scheme, appTheme, isFirstAppRun = false }: Mount) => {
  // A missing list is left out of the variant, because a key set to undefined would be removed
  // instead of keeping the build's value.
  const settings = supportedThemes ? { supportedThemes } : {};
  const config = makeAppConfig({ settings, search: { searchLandingDefaultDarkTheme } });
  return loadWithDevice({ os }, () => {
    // React, the provider and the mocks are all required in here so that they come from the same
    // registry. A mock imported at the top of the file would be another instance, and its calls
    // would not be the provider's.
    const React = require('react');
    const { AppConfigProvider } = require('../config/AppConfigProvider');
    // The pure entry does not clean up by itself after a test, which is why the tests unmount
    // their own tree.
    const rntl = require('@testing-library/react-native/pure');
    const { useTheme } = require('styled-components/native');
    const useColorScheme = require('react-native/Libraries/Utilities/useColorScheme').default as jest.Mock;
    const statusBar = require('expo-status-bar');
    const navigationBar = require('expo-navigation-bar');
    const { ThemeStateProvider } = require('./ThemeStateProvider');

    let mode: UserThemeMode = appTheme ?? (supportedThemes ? 'Auto' : 'Light');
    const onThemeChosen = jest.fn();
    let drawnTheme: Theme | undefined;
    // Draws nothing; it only notes the theme that reaches the provider's children.
    const Probe = () => {
      drawnTheme = useTheme();
      return null;
    };
    useColorScheme.mockReturnValue(scheme);
    // Reads `mode` anew at each call. The component types and their places stay the same, so a
    // redraw updates the mounted provider and does not run its mount effect again.
    const tree = () =>
      React.createElement(
        AppConfigProvider,
        { config },
        React.createElement(ThemeStateProvider, { appTheme: mode, isFirstAppRun, onThemeChosen }, React.createElement(Probe)),
      );
    const view = rntl.render(tree());

    return {
      onThemeChosen,
      statusBar,
      navigationBar,
      // A function, because drawnTheme is reassigned on later draws; a plain value would stay at
      // the first theme.
      theme: () => drawnTheme,
      setScheme: (next: Scheme) => {
        useColorScheme.mockReturnValue(next);
        view.rerender(tree());
      },
      setAppTheme: (next: UserThemeMode) => {
        mode = next;
        view.rerender(tree());
      },
      unmount: view.unmount as () => void,
    };
  });
};

const lastStatusBarStyle = (statusBar: { setStatusBarStyle: jest.Mock }) =>
  statusBar.setStatusBarStyle.mock.calls.at(-1)?.[0];

// Forgets the recorded calls but keeps the implementations, so the navigation-bar mocks still
// return promises.
beforeEach(() => jest.clearAllMocks());

describe('the outcome table with theme selection on', () => {
  // Columns: mode, device scheme, theme, status bar, navigation-bar colour. 'dark-content' means
  // dark icons, so it goes with the light theme. Auto without a scheme gives the dark theme but an
  // undefined colour, which the provider takes as leaving the bar alone.
  it.each([
    ['Auto', 'light', lightTheme, 'dark-content', lightColors.neutral0Alt],
    ['Auto', 'dark', darkTheme, 'light-content', darkColors.neutral0Alt],
    ['Auto', null, darkTheme, 'light-content', undefined],
    ['Light', 'dark', lightTheme, 'dark-content', lightColors.neutral0Alt],
    ['Light', null, lightTheme, 'dark-content', lightColors.neutral0Alt],
    ['Dark', 'light', darkTheme, 'light-content', darkColors.neutral0Alt],
  ] as const)('%s on a %p device', (mode, scheme, theme, statusBar, barColor) => {
    expect(selectAppTheme(mode, scheme)).toBe(theme);
    expect(selectStatusBarTheme(mode, scheme, true)).toBe(statusBar);
    expect(changeBottomBarColorOnUserThemeChange(mode, scheme, false)).toBe(barColor);
  });

  it('paints the bar black on a dark device during the first run', () => {
    expect(changeBottomBarColorOnUserThemeChange('Auto', 'dark', true)).toBe(darkColors.black);
  });

  it('without selection the status bar follows the mode alone', () => {
    // The light device no longer counts here: the same mode and scheme give 'dark-content' in the
    // table above, where selection is on.
    expect(selectStatusBarTheme('Auto', 'light', false)).toBe('light-content');
    expect(selectStatusBarTheme('Light', 'dark', false)).toBe('dark-content');
  });
});

describe('ThemeStateProvider in this build (no theme choice)', () => {
  it('draws light on a dark device, with dark status-bar icons, and leaves the navigation bar alone', () => {
    const mounted = mountProvider({ scheme: 'dark' });
    // Compared by content, not identity: the provider's theme objects come from the fresh
    // registry, not from this file's import.
    expect(mounted.theme()).toEqual(lightTheme);
    expect(mounted.onThemeChosen).not.toHaveBeenCalled();
    expect(lastStatusBarStyle(mounted.statusBar)).toBe('dark');
    mounted.setScheme('light');
    mounted.setScheme('dark');
    expect(mounted.theme()).toEqual(lightTheme);
    expect(mounted.navigationBar.setBackgroundColorAsync).not.toHaveBeenCalled();
    mounted.unmount();
  });

  it('makes the Android status bar translucent over a transparent background once at mount', () => {
    const mounted = mountProvider({ scheme: 'light' });
    mounted.setScheme('dark');
    // Comparing the whole list of calls also proves that the redraw after the scheme change added
    // none.
    expect(mounted.statusBar.setStatusBarTranslucent.mock.calls).toEqual([[true]]);
    expect(mounted.statusBar.setStatusBarBackgroundColor.mock.calls).toEqual([['transparent']]);
    mounted.unmount();
  });

  it('skips the translucency step on iOS', () => {
    const mounted = mountProvider({ os: 'ios', scheme: 'light' });
    expect(mounted.statusBar.setStatusBarTranslucent).not.toHaveBeenCalled();
    expect(mounted.statusBar.setStatusBarBackgroundColor).not.toHaveBeenCalled();
    mounted.unmount();
  });
});

describe('ThemeStateProvider with theme selection', () => {
  const supportedThemes: UserThemeMode[] = ['Auto', 'Light', 'Dark'];

  it('in Auto swaps theme, status bar and navigation bar when the device switches', () => {
    const mounted = mountProvider({ supportedThemes, scheme: 'light' });
    expect(mounted.theme()).toEqual(lightTheme);
    expect(lastStatusBarStyle(mounted.statusBar)).toBe('dark');
    expect(mounted.navigationBar.setBackgroundColorAsync).toHaveBeenLastCalledWith(lightColors.neutral0Alt);

    mounted.setScheme('dark');
    expect(mounted.theme()).toEqual(darkTheme);
    expect(lastStatusBarStyle(mounted.statusBar)).toBe('light');
    expect(mounted.navigationBar.setBackgroundColorAsync).toHaveBeenLastCalledWith(darkColors.neutral0Alt);
    expect(mounted.navigationBar.setButtonStyleAsync).toHaveBeenCalledWith('dark');
    mounted.unmount();
  });

  it('in Dark ignores the device, and follows a user change at once', () => {
    const mounted = mountProvider({ supportedThemes, scheme: 'light', appTheme: 'Dark' });
    expect(mounted.theme()).toEqual(darkTheme);
    // The provider's effect runs again on this change, since the scheme is one of its inputs, but
    // the mode alone decides the result.
    mounted.setScheme('dark');
    expect(mounted.theme()).toEqual(darkTheme);
    expect(lastStatusBarStyle(mounted.statusBar)).toBe('light');
    expect(mounted.navigationBar.setBackgroundColorAsync).toHaveBeenLastCalledWith(darkColors.neutral0Alt);

    mounted.setAppTheme('Light');
    expect(mounted.theme()).toEqual(lightTheme);
    expect(lastStatusBarStyle(mounted.statusBar)).toBe('dark');
    expect(mounted.navigationBar.setBackgroundColorAsync).toHaveBeenLastCalledWith(lightColors.neutral0Alt);
    mounted.unmount();
  });

  it('a device without a scheme gets the dark theme and no navigation-bar change', () => {
    const mounted = mountProvider({ supportedThemes, scheme: null, appTheme: 'Auto' });
    expect(mounted.theme()).toEqual(darkTheme);
    expect(lastStatusBarStyle(mounted.statusBar)).toBe('light');
    expect(mounted.navigationBar.setBackgroundColorAsync).not.toHaveBeenCalled();
    mounted.unmount();
  });

  it('an empty list still offers the choice', () => {
    // The list being present is what counts, not its length.
    const { isThemeSelectionAvailable } = configuredFeatures(makeAppConfig({ settings: { supportedThemes: [] } }));
    expect(isThemeSelectionAvailable).toBe(true);
  });

  it('with a dark search landing every start asks for the mode Light, once', () => {
    // onThemeChosen is a bare mock that stores nothing, so the mode stays 'Dark' until the test
    // sets 'Light' itself, as the app root would after storing it.
    const mounted = mountProvider({ supportedThemes, searchLandingDefaultDarkTheme: true, scheme: 'dark', appTheme: 'Dark' });
    expect(mounted.onThemeChosen.mock.calls).toEqual([['Light']]);
    mounted.setAppTheme('Light');
    mounted.setScheme('light');
    expect(mounted.onThemeChosen).toHaveBeenCalledTimes(1);
    expect(mounted.theme()).toEqual(lightTheme);
    mounted.unmount();
  });
});

describe('changeBottomNavigationColor', () => {
  // The function and the modules it uses are loaded together, so a spy or a rejection set on them
  // is what the function meets.
  const load = (os: 'ios' | 'android') =>
    loadWithDevice({ os }, () => ({
      changeBottomNavigationColor: require('./changeBottomNavigationColor').changeBottomNavigationColor as (
        color: string,
      ) => Promise<void>,
      navigationBar: require('expo-navigation-bar'),
      crashReporting: require('../utils/crashReporting'),
    }));

  it('reports a failing platform call and goes no further', async () => {
    const { changeBottomNavigationColor, navigationBar, crashReporting } = load('android');
    const failure = new Error('no window');
    navigationBar.setBackgroundColorAsync.mockRejectedValueOnce(failure);
    const capture = jest.spyOn(crashReporting, 'captureException');
    // The promise must resolve even though the platform call rejects: the provider does not await
    // it, so a rejection would go unhandled there.
    await expect(changeBottomNavigationColor('#FFFFFF')).resolves.toBeUndefined();
    expect(capture).toHaveBeenCalledWith(failure);
  });

  it('does nothing off Android', async () => {
    const { changeBottomNavigationColor, navigationBar } = load('ios');
    await changeBottomNavigationColor('#000000');
    expect(navigationBar.setBackgroundColorAsync).not.toHaveBeenCalled();
  });
});
