import styled, { useTheme } from 'styled-components/native';
import { StyledActivityIndicator } from './StyledActivityIndicator';

export const LoadingWrapper = styled.View<{ isDarkTheme?: boolean }>`
  flex-grow: 1;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${({ isDarkTheme, theme }) => (isDarkTheme ? theme.colors.black : theme.colors.neutral0)};
`;

export const Loading = ({ isDarkTheme = false }: { isDarkTheme?: boolean }) => {
  const theme = useTheme();
  return (
    <LoadingWrapper isDarkTheme={isDarkTheme}>
      <StyledActivityIndicator
        isVerticallyCentered
        color={isDarkTheme ? theme.colors.white : theme.colors.neutral1000}
      />
    </LoadingWrapper>
  );
};

export default Loading;
