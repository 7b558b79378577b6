import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native/pure';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import '../../i18n/i18n';
import { rootReducer, type RootState } from '../../store/rootReducer';
import { darkTheme, lightTheme } from '../../theme/themes';

export const themes = [
  ['light', lightTheme],
  ['dark', darkTheme],
] as const;

export const makeTestStore = (preloadedState?: Partial<RootState>) =>
  configureStore({ reducer: rootReducer, preloadedState: preloadedState as RootState | undefined });

// Draws a kit piece the way the app does: store, safe area, theme and translations around it.
export const renderWithKit = (element: ReactElement, { theme = lightTheme, store = makeTestStore() } = {}) => {
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>{child}</ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(wrap(element));
  // A rerender keeps the same providers, so the piece updates in place.
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)), store };
};

type Node = ReturnType<typeof screen.getByText>;

// The resolved style of a drawn node, as one record.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const flatStyle = (node: { props: { style?: unknown } }): Record<string, any> =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

// Drawn (host) nodes only, in drawing order.
export const hostNodes = (predicate: (node: Node) => boolean = () => true): Node[] =>
  screen.UNSAFE_root.findAll((node: Node) => typeof node.type === 'string' && predicate(node));

export const firstView = (): Node => hostNodes((node) => node.type === 'View')[0];
