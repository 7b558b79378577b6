import { PortalHost, PortalProvider } from '@gorhom/portal';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { AppConfigProvider } from '../config/AppConfigProvider';
import { makeAppConfig } from '../config/testing/appConfigVariant';
import type { AppConfigRecord } from '../config/AppConfigTypes';
import type { DeepPartial } from '../config/testing/mergeConfig';
import '../i18n/i18n';
import { rootReducer, type RootState } from '../store/rootReducer';
import { lightTheme } from '../theme/themes';
import type { Theme } from '../theme/themes';

export type StateOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

// A store with the app's reducers and the given slices overlaid on their start values.
export const makeTestStore = (overrides: StateOverrides = {}) => {
  const initial = rootReducer(undefined, { type: '@@init' });
  const preloadedState = { ...initial } as Record<string, unknown>;
  Object.entries(overrides).forEach(([key, value]) => {
    preloadedState[key] = { ...(initial as Record<string, object>)[key], ...value };
  });
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
};

export type TestStore = ReturnType<typeof makeTestStore>;

export type AppOptions = {
  // A variant of this build's configuration (a key set to undefined removes it).
  config?: DeepPartial<AppConfigRecord>;
  // Slices overlaid on their start values; or a store of the test's own.
  state?: StateOverrides;
  store?: TestStore;
  theme?: Theme;
  // Inside a navigation container, for pieces that read the navigation.
  navigation?: boolean;
  // Portal hosts drawn after the piece, for the sheets it draws into them.
  portals?: string[];
};

// What the app puts around every screen: configuration, store, safe area, theme and translations.
export const withApp = (element: ReactElement, options: AppOptions & { store: TestStore }) => {
  const { config, store, theme = lightTheme, navigation = false, portals } = options;
  const hosted = portals ? (
    <PortalProvider>
      {element}
      {portals.map((name) => (
        <PortalHost key={name} name={name} />
      ))}
    </PortalProvider>
  ) : (
    element
  );
  const inside = navigation ? <NavigationContainer>{hosted}</NavigationContainer> : hosted;
  return (
    <AppConfigProvider config={makeAppConfig(config)}>
      <Provider store={store}>
        <SafeAreaProvider>
          <ThemeProvider theme={theme}>{inside}</ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    </AppConfigProvider>
  );
};

// Draws a piece of the app as the app does; a rerender keeps the same providers and store.
export const renderWithApp = (element: ReactElement, options: AppOptions = {}) => {
  const store = options.store ?? makeTestStore(options.state);
  const view = render(withApp(element, { ...options, store }));
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(withApp(next, { ...options, store })) };
};
