/*
 * An Image whose tint, margin, size and fit come from props written as CSS text, with givenOr
 * supplying the defaults.
 */
import styled from 'styled-components/native';
import { givenOr } from '../../theme/givenOr';

type StyledIconProps = {
  tintColor?: string;
  mg?: string | number;
  width?: string;
  height?: string;
  resizeMode?: string;
};

/**
 * These props feed the template only and are held back from the Image; all others, onLoadEnd among
 * them, pass through.
 */
const styleOnly = new Set(['mg', 'width', 'height']);

// Sizes and margin are style text here, not the image's own numeric props.
export const StyledIcon = styled.Image.withConfig({
  shouldForwardProp: (prop) => !styleOnly.has(prop),
})<StyledIconProps>`
  ${({ tintColor }) => (tintColor ? `tint-color: ${tintColor};` : '')}
  margin: ${({ mg }) => givenOr<string | number>(mg, 0)};
  width: ${({ width }) => givenOr(width, '16px')};
  height: ${({ height }) => givenOr(height, '16px')};
  resize-mode: ${({ resizeMode }) => givenOr(resizeMode, 'cover')};
`;

export default StyledIcon;
