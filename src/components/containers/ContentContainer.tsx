import styled from 'styled-components/native';

export type ContentContainerProps = {
  removeFlex?: boolean;
  pd?: string;
  bg?: string;
  mg?: string;
  borderRadius?: string;
  alignItems?: string;
  boxShadow?: boolean;
  flexDirectionRow?: boolean;
  hasRightToLeftLayout?: boolean;
};

const direction = ({ hasRightToLeftLayout, flexDirectionRow }: ContentContainerProps) => {
  if (hasRightToLeftLayout) return 'row-reverse';
  return flexDirectionRow ? 'row' : 'column';
};

// Without flex it takes its content's size (a plain "flex: 0" would give it a zero basis).
// Props that are 0, false or empty count as not given.
export const ContentContainer = styled.View<ContentContainerProps>`
  ${({ removeFlex }) => (removeFlex ? 'flex-grow: 0; flex-shrink: 0; flex-basis: auto;' : 'flex: 1;')}
  padding: ${({ pd }) => pd || '0'};
  background-color: ${({ bg }) => bg || 'transparent'};
  margin: ${({ mg }) => mg || '0px'};
  border-radius: ${({ borderRadius }) => borderRadius || '0px'};
  align-items: ${({ alignItems }) => alignItems || 'stretch'};
  flex-direction: ${direction};
  ${({ boxShadow }) => (boxShadow ? 'box-shadow: 0px 5px 2px rgba(147, 159, 172, 0.25);' : '')}
`;

export default ContentContainer;
