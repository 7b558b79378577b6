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

// A right-to-left layout always reverses the row, whatever the row flag says.
const childDirection = ({ hasRightToLeftLayout, flexDirectionRow }: ContentContainerProps): string => {
  if (hasRightToLeftLayout) return 'row-reverse';
  return flexDirectionRow ? 'row' : 'column';
};

// flex 0 in style text would also set a zero basis and collapse the box; without flex it keeps its content's size.
const flexRule = (removeFlex?: boolean) => (removeFlex ? 'flex-grow: 0; flex-shrink: 0; flex-basis: auto;' : 'flex: 1;');

// Empty or zero values count as not given.
export const ContentContainer = styled.View<ContentContainerProps>`
  ${({ removeFlex }) => flexRule(removeFlex)}
  padding: ${({ pd }) => pd || '0'};
  background-color: ${({ bg }) => bg || 'transparent'};
  margin: ${({ mg }) => mg || '0px'};
  border-radius: ${({ borderRadius }) => borderRadius || '0px'};
  align-items: ${({ alignItems }) => alignItems || 'stretch'};
  flex-direction: ${(props) => childDirection(props)};
  ${({ boxShadow }) => (boxShadow ? 'box-shadow: 0px 5px 2px rgba(147, 159, 172, 0.25);' : '')}
`;

export default ContentContainer;
