import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import { Body } from '../../theme/typography';
import { TouchableWrapper } from './TouchableWrapper';

export const DefaultBtnWrapper = styled(TouchableWrapper)<{ bgColor?: string; contentAlign?: string }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ contentAlign }) => contentAlign ?? 'flex-start'};
  padding: 12px 16px;
  background-color: ${({ bgColor }) => bgColor ?? 'transparent'};
`;

type Props = {
  text: string;
  textColor?: string;
  bgColor?: string;
  underlayColor?: string;
  contentAlign?: string;
  icon?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
};

export const DefaultButton = ({ text, textColor, bgColor, underlayColor, contentAlign, icon, disabled, onPress }: Props) => {
  const { t } = useTranslation();
  const label = t(text);
  return (
    <DefaultBtnWrapper
      accessibilityRole="button"
      accessibilityLabel={label}
      bgColor={bgColor}
      underlayColor={underlayColor}
      contentAlign={contentAlign}
      disabled={disabled}
      onPress={onPress}
    >
      {icon}
      <Body color={textColor} margin={icon ? '0 0 0 10px' : '0'}>
        {label}
      </Body>
    </DefaultBtnWrapper>
  );
};

export default DefaultButton;
