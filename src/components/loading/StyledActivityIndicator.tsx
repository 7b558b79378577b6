import { ActivityIndicator, View } from 'react-native';
import { useTheme } from 'styled-components/native';

type StyledActivityIndicatorProps = { color?: string; isVerticallyCentered?: boolean };

export const StyledActivityIndicator = ({ color, isVerticallyCentered }: StyledActivityIndicatorProps) => {
  const theme = useTheme();
  const spinner = <ActivityIndicator accessibilityLabel="Loading" color={color ?? theme.colors.neutral500} />;
  if (!isVerticallyCentered) return spinner;
  return <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>{spinner}</View>;
};

export default StyledActivityIndicator;
