import type { ReactNode } from 'react';
import type { AccessibilityRole, GestureResponderEvent } from 'react-native';
import styled from 'styled-components/native';
import { themeStyles } from '../../theme/themeStyles';

export type DefaultBtnWrapperProps = {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  underlayColor?: string;
  bgColor?: string;
  pd?: string;
  contentAlign?: string;
  border?: string;
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

const Touchable = styled.TouchableHighlight<{ bgColor?: string; pd?: string; border?: string }>`
  border-radius: ${themeStyles.buttonBorderRadius}px;
  background-color: ${({ bgColor }) => bgColor || 'transparent'};
  padding: ${({ pd }) => pd || '12px 20px'};
  border: ${({ border }) => border || 'none'};
`;

const BtnRow = styled.View<{ contentAlign?: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ contentAlign }) => contentAlign || 'flex-start'};
`;

// Disabled ignores presses and keeps its look. Without an underlay colour the press shows the
// button's own background, so a press never flashes the platform's black.
export const DefaultBtnWrapper = ({
  onPress,
  disabled = false,
  underlayColor,
  bgColor,
  pd,
  contentAlign,
  border,
  children,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
}: DefaultBtnWrapperProps) => (
  <Touchable
    onPress={onPress}
    disabled={disabled}
    underlayColor={underlayColor || bgColor || 'transparent'}
    bgColor={bgColor}
    pd={pd}
    border={border}
    accessibilityRole={accessibilityRole}
    accessibilityLabel={accessibilityLabel}
    accessibilityState={{ disabled }}
    testID={testID}
  >
    <BtnRow contentAlign={contentAlign}>{children}</BtnRow>
  </Touchable>
);

export default DefaultBtnWrapper;
