import type { ReactNode } from 'react';
import { semiBoldFallback } from '../../theme/styleConstants';
import { Body, BodyXS } from '../../theme/typography';
import { DefaultBtnWrapper, type DefaultBtnWrapperProps } from './DefaultButton';

export type ButtonRightIconProps = Omit<DefaultBtnWrapperProps, 'children' | 'pd'> & {
  text: string;
  textColor?: string;
  icon?: ReactNode;
  weight?: string | number;
  textMargin?: string;
  isScreenSmall?: boolean;
};

// The text first, then the icon.
export const ButtonRightIcon = ({
  text,
  textColor,
  icon,
  weight = semiBoldFallback,
  textMargin = '0 10px 0 0',
  isScreenSmall = false,
  ...wrapper
}: ButtonRightIconProps) => {
  const Text = isScreenSmall ? BodyXS : Body;
  return (
    <DefaultBtnWrapper accessibilityLabel={text} {...wrapper}>
      <Text color={textColor} weight={weight} margin={textMargin}>
        {text}
      </Text>
      {icon}
    </DefaultBtnWrapper>
  );
};

export default ButtonRightIcon;
