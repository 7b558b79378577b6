import type { ReactNode } from 'react';
import { TouchableHighlight, type GestureResponderEvent } from 'react-native';
import styled from 'styled-components/native';
import { defaultButtonFontWeight } from '../../theme/styleConstants';
import { themeStyles } from '../../theme/themeStyles';
import { Body } from '../../theme/typography';

export type DefaultBtnWrapperProps = {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  underlayColor?: string;
  bgColor?: string;
  pd?: string;
  contentAlign?: string;
  border?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

const Highlight = styled(TouchableHighlight)<{ bgColor?: string; pd?: string; contentAlign?: string; border?: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ contentAlign }) => contentAlign || 'flex-start'};
  padding: ${({ pd }) => pd || '12px 20px'};
  background-color: ${({ bgColor }) => bgColor || 'transparent'};
  border-radius: ${themeStyles.buttonBorderRadius}px;
  ${({ border }) => (border && border !== 'none' ? `border: ${border};` : 'border-width: 0;')}
`;

const Row = styled.View<{ contentAlign?: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ contentAlign }) => contentAlign || 'flex-start'};
`;

// A disabled button ignores presses and keeps its colours; callers pass dimmed ones themselves.
export const DefaultBtnWrapper = ({ children, disabled = false, contentAlign, accessibilityLabel, ...rest }: DefaultBtnWrapperProps) => (
  <Highlight
    {...rest}
    contentAlign={contentAlign}
    disabled={disabled}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    accessibilityState={{ disabled }}
  >
    <Row contentAlign={contentAlign}>{children}</Row>
  </Highlight>
);

export type DefaultButtonProps = Omit<DefaultBtnWrapperProps, 'children'> & {
  text: string;
  textColor?: string;
  icon?: ReactNode;
  fontWeight?: string | number;
  textAlign?: string;
};

export const DefaultButton = ({ text, textColor, icon, fontWeight = defaultButtonFontWeight, textAlign = 'auto', ...wrapper }: DefaultButtonProps) => (
  <DefaultBtnWrapper accessibilityLabel={text} {...wrapper}>
    {icon}
    <Body color={textColor} weight={fontWeight} textAlign={textAlign} margin={icon ? '0 0 0 10px' : '0'}>
      {text}
    </Body>
  </DefaultBtnWrapper>
);

export default DefaultButton;
