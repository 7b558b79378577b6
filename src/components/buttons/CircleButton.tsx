/*
 * Draws a round pressable button around a single child. CircleBtnWrapper splits its props: press
 * handlers, label and test id go to the touchable by name, while the rest travel as style props
 * into the styled template. CircleButton is the looser form that takes any node and centres it.
 */
import type { ReactElement, ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

type CircleBtnWrapperProps = {
  size?: string;
  bgColor?: string;
  borderRadius?: string;
  withBorder?: boolean;
  /**
   * Counts only together with withBorder. Left out it becomes 0, so withBorder alone gives "0px
   * solid" and nothing visible.
   */
  borderWidth?: number;
  brColor?: string;
  padding?: string;
  underlayColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  disabled?: boolean;
  testID?: string;
};

type StyleProps = Pick<CircleBtnWrapperProps, 'size' | 'bgColor' | 'borderRadius' | 'padding'> & {
  border?: string;
};

/**
 * Size sets both width and height. The default radius of 100px is more than half of the default
 * 88px, which makes a circle; above 200px the sides would turn straight unless borderRadius grows
 * too.
 */
const Touchable = styled.TouchableHighlight<StyleProps>`
  width: ${({ size }) => size || '88px'};
  height: ${({ size }) => size || '88px'};
  align-items: center;
  justify-content: center;
  background-color: ${({ bgColor }) => bgColor || 'transparent'};
  border-radius: ${({ borderRadius }) => borderRadius || '100px'};
  ${({ border }) => (border ? `border: ${border};` : 'border-width: 0;')}
  ${({ padding }) => (padding ? `padding: ${padding};` : '')}
`;

// A border shows only with withBorder; its colour defaults to black.
const circleBorder = ({ withBorder, borderWidth, brColor }: CircleBtnWrapperProps, black: string) =>
  withBorder ? `${borderWidth ?? 0}px solid ${brColor || black}` : undefined;

/**
 * The child must be one element, since TouchableHighlight accepts exactly one. Without an underlay
 * colour the press shows the button's own background.
 */
export const CircleBtnWrapper = ({
  children,
  underlayColor,
  onPress,
  onPressIn,
  onPressOut,
  accessibilityLabel,
  disabled,
  testID,
  ...style
}: CircleBtnWrapperProps & { children: ReactElement }) => {
  const theme = useTheme();
  return (
    <Touchable
      {...style}
      border={circleBorder(style, theme.colors.black)}
      underlayColor={underlayColor || style.bgColor || 'transparent'}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Touchable>
  );
};

type CircleButtonProps = CircleBtnWrapperProps & { component: ReactNode };

const Content = styled.View`
  align-items: center;
  justify-content: center;
`;

/**
 * The extra view gives the touchable its single element even when component is a string, a list or
 * empty.
 */
export const CircleButton = ({ component, ...wrapper }: CircleButtonProps) => (
  <CircleBtnWrapper {...wrapper}>
    <Content>{component}</Content>
  </CircleBtnWrapper>
);

export default CircleButton;
