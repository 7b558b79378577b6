/*
 * Fills the free space with the theme's neutral0 and centres a neutral1000 spinner in it;
 * lazyScreen shows it when given no fallback.
 */
import { ActivityIndicator } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

const LoadingArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.neutral0};
`;

export const Loading = () => {
  const theme = useTheme();
  return (
    <LoadingArea>
      <ActivityIndicator accessibilityLabel="Loading" color={theme.colors.neutral1000} />
    </LoadingArea>
  );
};

export default Loading;
