/*
 * Builds the standard text button: an optional icon, then the text, inside DefaultBtnWrapper,
 * which takes every remaining prop. Without an icon the text margin drops to 0.
 */
import type { ReactElement } from 'react';
import { defaultButtonFontWeight } from '../../theme/styleConstants';
import { Body } from '../../theme/typography';
import { DefaultBtnWrapper, type DefaultBtnWrapperProps } from './DefaultBtnWrapper';

export { DefaultBtnWrapper } from './DefaultBtnWrapper';

type DefaultButtonProps = Omit<DefaultBtnWrapperProps, 'children'> & {
  /**
   * Also the accessibility label when none is given; an empty label is kept, as only null or
   * undefined falls back.
   */
  text: string;
  textColor?: string;
  icon?: ReactElement;
  fontWeight?: string;
  textAlign?: string;
};

// The icon comes first; the text keeps 10px from it.
export const DefaultButton = ({
  text,
  textColor,
  icon,
  fontWeight = defaultButtonFontWeight,
  textAlign = 'auto',
  accessibilityLabel,
  ...wrapper
}: DefaultButtonProps) => (
  <DefaultBtnWrapper {...wrapper} accessibilityLabel={accessibilityLabel ?? text}>
    {icon}
    <Body color={textColor} weight={fontWeight} textAlign={textAlign} margin={icon ? '0 0 0 10px' : '0'}>
      {text}
    </Body>
  </DefaultBtnWrapper>
);

export default DefaultButton;
