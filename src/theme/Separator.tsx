/*
 * Draws a full-width line in a theme colour, with defaults for height and margin; margin-left
 * stands after the margin shorthand, so it overrides the shorthand's left side.
 */
import styled from 'styled-components/native';
import { givenOr } from './givenOr';
import { separatorHeight } from './styleConstants';

type SeparatorProps = { height?: string; mg?: string; isLengthNotFull?: boolean };

export const Separator = styled.View<SeparatorProps>`
  width: 100%;
  height: ${({ height }) => givenOr(height, `${separatorHeight}px`)};
  background-color: ${({ theme }) => theme.colors.neutral300};
  margin: ${({ mg, theme }) => givenOr(mg, `${theme.spacing.medium} 0`)};
  margin-left: ${({ isLengthNotFull }) => (isLengthNotFull ? '16px' : '0')};
`;

export default Separator;
