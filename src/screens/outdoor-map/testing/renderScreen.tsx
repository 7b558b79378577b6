import { PortalHost, PortalProvider } from '@gorhom/portal';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import '../../../i18n/i18n';
import { rootReducer, type RootState } from '../../../store/rootReducer';
import { lightTheme } from '../../../theme/themes';

type Overrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export const makeStore = (overrides: Overrides = {}) => {
  const initial = rootReducer(undefined, { type: '@@init' });
  const preloadedState = Object.fromEntries(
    Object.entries(initial).map(([key, value]) => [key, { ...(value as object), ...((overrides as Record<string, object>)[key] ?? {}) }]),
  ) as RootState;
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
};

export type TestStore = ReturnType<typeof makeStore>;

// The app's providers around one screen, with the portal hosts its sheets draw into.
export const renderScreen = (element: ReactElement, store: TestStore = makeStore()) => {
  const tree = (node: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>
        <PortalProvider>
          {node}
          <PortalHost name="SlideShowPortal" />
          <PortalHost name="DestinationMapModal" />
        </PortalProvider>
      </ThemeProvider>
    </Provider>
  );
  const result = render(tree(element));
  return { ...result, store, rerenderWith: (next: ReactElement) => result.rerender(tree(next)) };
};

export const stackNavigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn(), reset: jest.fn() });
