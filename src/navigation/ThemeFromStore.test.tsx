import { configureStore } from '@reduxjs/toolkit';
import { loadWithDevice } from '../theme/testing/loadWithDevice';
import { darkTheme, lightTheme, type Theme } from '../theme/themes';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn(() => 'light') }));
jest.mock('expo-navigation-bar', () => ({
  __esModule: true,
  setBackgroundColorAsync: jest.fn(() => Promise.resolve()),
  setButtonStyleAsync: jest.fn(() => Promise.resolve()),
}));

// A build with the theme choice whose dark search landing resets the mode at every start.
const mount = () =>
  loadWithDevice(
    { os: 'android', config: { settings: { supportedThemes: ['Auto', 'Light', 'Dark'] }, search: { searchLandingDefaultDarkTheme: true } } },
    () => {
      const React = require('react');
      const rntl = require('@testing-library/react-native/pure');
      const { Provider } = require('react-redux');
      const { useTheme } = require('styled-components/native');
      const appThemeSlice = require('../store/slices/appTheme');
      const offlineModeSlice = require('../store/slices/offlineMode');
      const { ThemeFromStore } = require('./ThemeFromStore');
      const store = configureStore({
        reducer: {
          appTheme: appThemeSlice.default as typeof import('../store/slices/appTheme').default,
          offlineMode: offlineModeSlice.default as typeof import('../store/slices/offlineMode').default,
        },
      });
      store.dispatch(appThemeSlice.setCurrentTheme('Dark'));
      let drawn: Theme | undefined;
      const Probe = () => {
        drawn = useTheme();
        return null;
      };
      const view = rntl.render(React.createElement(Provider, { store }, React.createElement(ThemeFromStore, null, React.createElement(Probe))));
      return { store, appThemeSlice, theme: () => drawn, act: rntl.act as (fn: () => void) => void, unmount: view.unmount as () => void };
    },
  );

describe('ThemeFromStore', () => {
  it('stores the mode the theme sets, and draws the stored mode as it changes', () => {
    const mounted = mount();
    expect(mounted.store.getState().appTheme.appTheme).toBe('Light');
    expect(mounted.theme()).toEqual(lightTheme);
    mounted.act(() => {
      mounted.store.dispatch(mounted.appThemeSlice.setCurrentTheme('Dark'));
    });
    expect(mounted.theme()).toEqual(darkTheme);
    mounted.unmount();
  });
});
