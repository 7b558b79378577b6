import styled from 'styled-components/native';

export type StyledIconProps = {
  tintColor?: string;
  mg?: string | number;
  width?: string;
  height?: string;
  resizeMode?: string;
};

const styleOnly = new Set(['mg', 'width', 'height']);

// Sizes and margin are style text here, not the image's own numeric props.
export const StyledIcon = styled.Image.withConfig({
  shouldForwardProp: (prop) => !styleOnly.has(prop),
})<StyledIconProps>`
  ${({ tintColor }) => (tintColor ? `tint-color: ${tintColor};` : '')}
  margin: ${({ mg }) => (mg === undefined ? 0 : mg)};
  width: ${({ width }) => width ?? '16px'};
  height: ${({ height }) => height ?? '16px'};
  resize-mode: ${({ resizeMode }) => resizeMode ?? 'cover'};
`;

export default StyledIcon;
