import { ActivityIndicator } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

const Spinner = styled(ActivityIndicator)<{ isVerticallyCentered?: boolean }>`
  flex: ${({ isVerticallyCentered }) => (isVerticallyCentered ? 1 : 0.8)};
`;

export const StyledActivityIndicator = ({ color, isVerticallyCentered = false }: { color?: string; isVerticallyCentered?: boolean }) => {
  const theme = useTheme();
  return <Spinner color={color || theme.colors.neutral500} isVerticallyCentered={isVerticallyCentered} />;
};

export default StyledActivityIndicator;
