import styled from 'styled-components/native';

type Props = { paddingTop?: number; paddingBottom?: number; borderBottomWidth?: number };

// The header frame: a row with side spacing and a hairline under it.
export const DefaultNavigationWrapper = styled.View<Props>`
  flex-direction: row;
  align-items: center;
  padding: ${({ paddingTop }) => paddingTop ?? 0}px 16px ${({ paddingBottom }) => paddingBottom ?? 0}px 16px;
  border-bottom-width: ${({ borderBottomWidth }) => borderBottomWidth ?? 0}px;
  border-bottom-color: ${({ theme }) => theme.colors.neutral300};
  background-color: ${({ theme }) => theme.colors.neutral0};
`;

export default DefaultNavigationWrapper;
