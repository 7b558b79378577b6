/*
 * Draws its children over a gradient and repeats a lone colour, since a gradient needs two stops:
 * ['red'] becomes ['red', 'red'], a flat fill.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * colors must hold at least one entry, as the repeated pair is built from the first.
 */
type Props = { colors: string[]; style?: StyleProp<ViewStyle>; children?: ReactNode };

// A vertical gradient, first colour at the top.
export const LinearGradientWrapper = ({ colors, style, children }: Props) => (
  <LinearGradient colors={(colors.length > 1 ? colors : [colors[0], colors[0]]) as [string, string, ...string[]]} style={style}>
    {children}
  </LinearGradient>
);

export default LinearGradientWrapper;
