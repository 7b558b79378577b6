import type { ReactNode } from 'react';
import styled from 'styled-components/native';
import { defaultButtonFontWeight } from '../../theme/styleConstants';
import { Body } from '../../theme/typography';

type WrapperProps = {
  bgColor?: string;
  pd?: string;
  contentAlign?: string;
  border?: string;
};

export const DefaultBtnWrapper = styled.TouchableHighlight<WrapperProps>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ contentAlign }) => contentAlign ?? 'flex-start'};
  background-color: ${({ bgColor }) => bgColor ?? 'transparent'};
  padding: ${({ pd }) => pd ?? '12px 20px'};
  border: ${({ border }) => border ?? 'none'};
  border-radius: 8px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export type DefaultButtonProps = WrapperProps & {
  text: string;
  textColor?: string;
  icon?: ReactNode;
  fontWeight?: string | number;
  textAlign?: string;
  onPress?: () => void;
  disabled?: boolean;
  underlayColor?: string;
};

export const DefaultButton = ({
  text,
  textColor,
  icon,
  fontWeight = defaultButtonFontWeight,
  textAlign = 'auto',
  onPress,
  disabled = false,
  underlayColor,
  ...wrapper
}: DefaultButtonProps) => (
  <DefaultBtnWrapper
    accessibilityRole="button"
    accessibilityLabel={text}
    accessibilityState={{ disabled }}
    onPress={disabled ? undefined : onPress}
    underlayColor={underlayColor}
    {...wrapper}
  >
    <Row>
      {icon}
      <Body color={textColor} weight={fontWeight} textAlign={textAlign} margin={icon ? '0 0 0 10px' : '0'}>
        {text}
      </Body>
    </Row>
  </DefaultBtnWrapper>
);

export default DefaultButton;
