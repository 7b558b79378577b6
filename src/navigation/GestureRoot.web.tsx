import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The browser's gestures need no root view: a plain view keeps the gesture library and its animation
// engine out of the first screen's bundle, for the screens that use them to bring along.
export const GestureRoot = ({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) => (
  <View style={style}>{children}</View>
);
