import { screen } from '@testing-library/react-native/pure';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ReactElement } from 'react';
import type { RootState } from '../../store/rootReducer';
import { makeTestStore as makeAppTestStore, renderWithApp, type AppOptions, type StateOverrides } from '../../testing/renderWithApp';
import { darkTheme, lightTheme } from '../../theme/themes';

export const themes = [
  ['light', lightTheme],
  ['dark', darkTheme],
] as const;

export const makeTestStore = (preloadedState?: Partial<RootState>) => makeAppTestStore(preloadedState as StateOverrides | undefined);

// Draws a kit piece the way the app does: store, safe area, theme and translations around it.
export const renderWithKit = (element: ReactElement, options: AppOptions = {}) => renderWithApp(element, options);

type Node = ReturnType<typeof screen.getByText>;

// The resolved style of a drawn node, as one record.
 
export const flatStyle = (node: { props: { style?: unknown } }): Record<string, any> =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};

// Drawn (host) nodes only, in drawing order.
export const hostNodes = (predicate: (node: Node) => boolean = () => true): Node[] =>
  screen.UNSAFE_root.findAll((node: Node) => typeof node.type === 'string' && predicate(node));

export const firstView = (): Node => hostNodes((node) => node.type === 'View')[0];
