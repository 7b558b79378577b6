/*
 * Draws a rounded container filled by its selected state, with colours from the styled-components
 * theme, so a ThemeProvider must stand above it.
 */
import styled from 'styled-components/native';

type Props = {
  isSelected?: boolean;
  /**
   * A style length with its unit, such as "40px"; absent or empty, the declaration is left out.
   */
  height?: string;
  width?: string;
  alignItems?: string;
  justifyContent?: string;
};

// The round badge that markers draw.
export const IconWrapper = styled.View<Props>`
  background-color: ${({ theme, isSelected }) => (isSelected ? theme.colors.marker800 : theme.colors.marker500)};
  border-radius: 32px;
  border-width: 0.5px;
  border-color: ${({ theme }) => theme.colors.neutral300};
  padding: 4px;
  ${({ height }) => (height ? `height: ${height};` : '')}
  ${({ width }) => (width ? `width: ${width};` : '')}
  ${({ alignItems }) => (alignItems ? `align-items: ${alignItems};` : '')}
  ${({ justifyContent }) => (justifyContent ? `justify-content: ${justifyContent};` : '')}
`;

export default IconWrapper;
