import styled from 'styled-components/native';

type ContentContainerProps = {
  mg?: string;
  pd?: string;
  bg?: string;
  removeFlex?: boolean;
  alignItems?: string;
  justifyContent?: string;
};

export const ContentContainer = styled.View<ContentContainerProps>`
  ${({ removeFlex }) => (removeFlex ? '' : 'flex: 1;')}
  margin: ${({ mg }) => mg ?? '0'};
  padding: ${({ pd }) => pd ?? '0'};
  ${({ bg }) => (bg ? `background-color: ${bg};` : '')}
  ${({ alignItems }) => (alignItems ? `align-items: ${alignItems};` : '')}
  ${({ justifyContent }) => (justifyContent ? `justify-content: ${justifyContent};` : '')}
`;

export default ContentContainer;
