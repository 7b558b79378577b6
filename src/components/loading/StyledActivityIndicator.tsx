import { ActivityIndicator, View } from 'react-native';
import { useTheme } from 'styled-components/native';

type Props = { color?: string; isVerticallyCentered?: boolean; size?: 'small' | 'large' };

export const StyledActivityIndicator = ({ color, isVerticallyCentered, size = 'small' }: Props) => {
  const theme = useTheme();
  const spinner = <ActivityIndicator size={size} color={color ?? theme.colors.neutral500} accessibilityLabel="Loading" />;
  if (!isVerticallyCentered) return spinner;
  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>{spinner}</View>;
};

export default StyledActivityIndicator;
