import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type TouchableWrapperProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  underlayColor?: string;
};

// No look of its own: its content keeps full opacity while pressed, and only a given underlay shows.
// A pressable, so it takes any number of children.
export const TouchableWrapper = ({ children, style, underlayColor, accessibilityRole = 'button', ...rest }: TouchableWrapperProps) => (
  <Pressable
    accessibilityRole={accessibilityRole}
    {...rest}
    style={({ pressed }) => [style, pressed && underlayColor ? { backgroundColor: underlayColor } : null]}
  >
    {children}
  </Pressable>
);

export default TouchableWrapper;
