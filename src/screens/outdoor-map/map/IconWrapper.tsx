/*
 * Draws a rounded, bordered badge whose fill and ring colours both come from markerColors, so they
 * follow the palette and the selection together.
 */
import styled from 'styled-components/native';
import { markerColors } from './markerColors';

/**
 * Sizes are CSS lengths with their unit, such as 32px, because the text goes into the style as
 * given; a missing or empty one leaves its declaration out.
 */
type Props = {
  isSelected?: boolean;
  height?: string;
  width?: string;
  alignItems?: string;
  justifyContent?: string;
};

// The round badge that markers draw.
export const IconWrapper = styled.View<Props>`
  background-color: ${({ theme, isSelected }) => markerColors(theme.colors, isSelected).badge};
  border-radius: 32px;
  border-width: 2px;
  border-color: ${({ theme, isSelected }) => markerColors(theme.colors, isSelected).ring};
  padding: 4px;
  ${({ height }) => (height ? `height: ${height};` : '')}
  ${({ width }) => (width ? `width: ${width};` : '')}
  ${({ alignItems }) => (alignItems ? `align-items: ${alignItems};` : '')}
  ${({ justifyContent }) => (justifyContent ? `justify-content: ${justifyContent};` : '')}
`;

export default IconWrapper;
