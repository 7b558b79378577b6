import type { ReactNode } from 'react';
import { View, type AccessibilityRole } from 'react-native';
import styled from 'styled-components/native';

type Props = {
  component: ReactNode;
  bgColor?: string;
  underlayColor?: string;
  size?: string;
  borderRadius?: string;
  borderWidth?: string;
  withBorder?: boolean;
  brColor?: string;
  padding?: string;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

type FrameProps = Pick<Props, 'bgColor' | 'size' | 'borderRadius' | 'borderWidth' | 'withBorder' | 'brColor' | 'padding'>;

const Frame = styled.TouchableHighlight<FrameProps>`
  align-items: center;
  justify-content: center;
  width: ${({ size }) => size ?? '88px'};
  height: ${({ size }) => size ?? '88px'};
  border-radius: ${({ borderRadius }) => borderRadius ?? '100px'};
  background-color: ${({ bgColor }) => bgColor ?? 'transparent'};
  padding: ${({ padding }) => padding ?? '0px'};
  border-width: ${({ withBorder, borderWidth }) => (withBorder ? (borderWidth ?? '1px') : '0px')};
  border-color: ${({ brColor }) => brColor ?? 'transparent'};
`;

// A touchable around one child whose background turns the underlay colour while pressed.
export const CircleButton = ({ component, underlayColor, accessibilityRole = 'button', ...props }: Props) => (
  <Frame underlayColor={underlayColor} accessibilityRole={accessibilityRole} {...props}>
    <View>{component}</View>
  </Frame>
);

export default CircleButton;
