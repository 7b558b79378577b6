import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

type LinearGradientWrapperProps = {
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The first colour is at the top.
export const LinearGradientWrapper = ({ colors, style, children }: LinearGradientWrapperProps) => (
  <LinearGradient colors={colors} style={style}>
    {children}
  </LinearGradient>
);

export default LinearGradientWrapper;
