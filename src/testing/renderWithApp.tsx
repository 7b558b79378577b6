import { PortalHost, PortalProvider } from '@gorhom/portal';
import type { Store } from '@reduxjs/toolkit';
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
import { makeTestStore, type StateOverrides, type TestStore } from './makeTestStore';
import { lightTheme } from '../theme/themes';
import type { Theme } from '../theme/themes';

export { makeTestStore, type StateOverrides, type TestStore };

export type AppOptions<S extends Store = TestStore> = {
  // A variant of this build's configuration (a key set to undefined removes it).
  config?: DeepPartial<AppConfigRecord>;
  // Slices overlaid on their start values; or a store of the test's own (the app's, with its persistence).
  state?: StateOverrides;
  store?: S;
  theme?: Theme;
  // Inside a navigation container, for pieces that read the navigation.
  navigation?: boolean;
  // Portal hosts drawn after the piece, for the sheets it draws into them.
  portals?: string[];
};

// What the app puts around every screen: configuration, store, safe area, theme and translations.
export const withApp = <S extends Store = TestStore>(element: ReactElement, options: AppOptions<S> & { store: S }) => {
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
export const renderWithApp = <S extends Store = TestStore>(element: ReactElement, options: AppOptions<S> = {}) => {
  const store = options.store ?? (makeTestStore(options.state, options.config && makeAppConfig(options.config)) as unknown as S);
  const view = render(withApp(element, { ...options, store }));
  return { ...view, store, rerender: (next: ReactElement) => view.rerender(withApp(next, { ...options, store })) };
};
