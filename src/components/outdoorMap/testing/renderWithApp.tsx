/*
 * Renders an element inside a real Redux store and the light theme for tests. The store is built
 * first, the element wrapped with it, and the same store handed back beside the render queries, so
 * a test can dispatch to what is on screen.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import '../../../i18n/i18n';
import { rootReducer, type RootState } from '../../../store/rootReducer';
import { lightTheme } from '../../../theme/themes';

type Overrides = { [K in keyof RootState]?: Partial<RootState[K]> };

// A store with the app's reducers and the given slices overlaid on their start values.
export const makeTestStore = (overrides: Overrides = {}) => {
  // An undefined state makes the reducers return their start values.
  const initial = rootReducer(undefined, { type: '@@init' });
  const preloadedState = { ...initial } as Record<string, unknown>;
  Object.entries(overrides).forEach(([key, value]) => {
    // Merged one level deep: {a: 1, b: 2} with {b: 3} gives {a: 1, b: 3}, but a nested object is
    // replaced whole.
    preloadedState[key] = { ...(initial as Record<string, object>)[key], ...value };
  });
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
};

export type TestStore = ReturnType<typeof makeTestStore>;

export const withApp = (element: ReactElement, store: TestStore = makeTestStore()) => (
  <Provider store={store}>
    <ThemeProvider theme={lightTheme}>{element}</ThemeProvider>
  </Provider>
);

export const renderWithApp = (element: ReactElement, store: TestStore = makeTestStore()) => ({
  store,
  ...render(withApp(element, store)),
});
