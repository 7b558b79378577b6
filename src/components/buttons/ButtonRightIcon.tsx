/*
 * Lays out a button as text followed by an optional icon inside DefaultBtnWrapper, which handles
 * the press, colours and border.
 */
import type { ReactElement } from 'react';
import { semiBoldFallback } from '../../theme/styleConstants';
import { Body, BodyXS } from '../../theme/typography';
import { DefaultBtnWrapper, type DefaultBtnWrapperProps } from './DefaultBtnWrapper';

/**
 * Children are built here from text and icon, and pd is left out so the wrapper's default padding
 * applies.
 */
type ButtonRightIconProps = Omit<DefaultBtnWrapperProps, 'children' | 'pd'> & {
  text: string;
  textColor?: string;
  icon?: ReactElement;
  weight?: string;
  /**
   * An empty string falls back to the default 10px right margin too; pass '0' for none.
   */
  textMargin?: string;
  isScreenSmall?: boolean;
};

// The text first, the icon after it; only an explicit small screen takes the smaller text.
export const ButtonRightIcon = ({
  text,
  textColor,
  icon,
  weight = semiBoldFallback,
  textMargin = '0 10px 0 0',
  isScreenSmall = false,
  accessibilityLabel,
  ...wrapper
}: ButtonRightIconProps) => {
  const Text = isScreenSmall === true ? BodyXS : Body;
  return (
    <DefaultBtnWrapper {...wrapper} accessibilityLabel={accessibilityLabel ?? text}>
      <Text color={textColor} weight={weight} margin={textMargin || '0 10px 0 0'}>
        {text}
      </Text>
      {icon}
    </DefaultBtnWrapper>
  );
};

export default ButtonRightIcon;
