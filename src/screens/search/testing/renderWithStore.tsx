import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import '../../../i18n/i18n';
import { rootReducer } from '../../../store/rootReducer';
import { lightTheme } from '../../../theme/themes';

export const makeStore = () => configureStore({ reducer: rootReducer, middleware: (m) => m({ serializableCheck: false, immutableCheck: false }) });

export type TestStore = ReturnType<typeof makeStore>;

type Listener = () => void;

// The search stack's navigation as the screen uses it: navigate, focus and blur listeners.
export const fakeNavigation = () => {
  // listeners[name] calls every listener registered under that name.
  const listeners: Record<string, Listener> = {};
  const registered: Record<string, Listener[]> = {};
  return {
    listeners,
    navigate: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn((name: string, listener: Listener) => {
      registered[name] = [...(registered[name] ?? []), listener];
      listeners[name] = () => registered[name]?.forEach((each) => each());
      return () => {
        registered[name] = (registered[name] ?? []).filter((each) => each !== listener);
        if (registered[name].length === 0) delete listeners[name];
      };
    }),
  };
};

export const renderWithStore = (store: TestStore, element: ReactElement) =>
  render(
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>{element}</ThemeProvider>
    </Provider>,
  );
