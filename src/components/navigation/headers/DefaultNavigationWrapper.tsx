import styled from 'styled-components/native';

type DefaultNavigationWrapperProps = { paddingTop?: number; paddingBottom?: number; borderBottomWidth?: number };

// The header frame: one row with 16 px side spacing and a hairline border below.
export const DefaultNavigationWrapper = styled.View<DefaultNavigationWrapperProps>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ paddingTop = 0 }) => paddingTop}px 16px ${({ paddingBottom = 0 }) => paddingBottom}px 16px;
  border-bottom-width: ${({ borderBottomWidth = 0 }) => borderBottomWidth}px;
  border-bottom-color: ${({ theme }) => theme.colors.neutral300};
`;

export default DefaultNavigationWrapper;
