import type { ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type GestureResponderEvent } from 'react-native';

export type CircleButtonProps = {
  component: ReactNode;
  bgColor?: string;
  underlayColor?: string;
  size?: string;
  borderRadius?: string;
  borderWidth?: number;
  withBorder?: boolean;
  brColor?: string;
  padding?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID?: string;
};

const px = (value: string): number | string => (/^-?\d+(\.\d+)?px$/.test(value) ? parseFloat(value) : value);

// A touchable around one child whose background turns the underlay colour while pressed.
export const CircleButton = ({
  component,
  bgColor,
  underlayColor,
  size = '88px',
  borderRadius = '100px',
  borderWidth,
  withBorder,
  brColor,
  padding,
  onPress,
  onPressIn,
  onPressOut,
  accessibilityRole = 'button',
  accessibilityLabel,
  testID,
}: CircleButtonProps) => (
  <Pressable
    onPress={onPress}
    onPressIn={onPressIn}
    onPressOut={onPressOut}
    accessibilityRole={accessibilityRole}
    accessibilityLabel={accessibilityLabel}
    testID={testID}
    style={({ pressed }) => ({
      width: px(size) as number,
      height: px(size) as number,
      borderRadius: px(borderRadius) as number,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: pressed && underlayColor ? underlayColor : bgColor,
      ...(padding ? { padding: px(padding) as number } : {}),
      ...(withBorder && borderWidth ? { borderWidth, borderColor: brColor } : {}),
    })}
  >
    {component}
  </Pressable>
);

export default CircleButton;
