import styled from 'styled-components/native';

// The body of a tab whose screens have not landed yet: its header shows above an empty page.
export const StandInTabScreen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.neutral0};
`;

export default StandInTabScreen;
