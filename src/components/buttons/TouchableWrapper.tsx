import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type Props = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  underlayColor?: string;
};

// A press without visual feedback unless an underlay is given.
export const TouchableWrapper = ({ children, style, underlayColor, ...rest }: Props) => (
  <Pressable
    {...rest}
    style={({ pressed }) => [style, pressed && underlayColor ? { backgroundColor: underlayColor } : null]}
  >
    {children}
  </Pressable>
);

export default TouchableWrapper;
