import { ActivityIndicator } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

type StyledActivityIndicatorProps = { color?: string; isVerticallyCentered?: boolean };

const Centered = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

export const StyledActivityIndicator = ({ color, isVerticallyCentered }: StyledActivityIndicatorProps) => {
  const theme = useTheme();
  const spinner = <ActivityIndicator color={color ?? theme.colors.neutral500} accessibilityLabel="Loading" />;
  return isVerticallyCentered ? <Centered>{spinner}</Centered> : spinner;
};

export default StyledActivityIndicator;
