import styled from 'styled-components/native';

type DefaultNavigationWrapperProps = {
  paddingTop?: number;
  paddingBottom?: number;
  borderBottomWidth?: number;
  justifyContent?: string;
};

export const DefaultNavigationWrapper = styled.View<DefaultNavigationWrapperProps>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ justifyContent }) => justifyContent || 'space-between'};
  padding: ${({ paddingTop }) => paddingTop || 0}px 16px ${({ paddingBottom }) => paddingBottom || 0}px 16px;
  border-bottom-width: ${({ borderBottomWidth }) => borderBottomWidth || 0}px;
  border-bottom-color: ${({ theme }) => theme.colors.neutral300};
  background-color: ${({ theme }) => theme.colors.neutral0};
`;

export default DefaultNavigationWrapper;
