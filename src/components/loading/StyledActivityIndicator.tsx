import { ActivityIndicator } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

type Props = { color?: string; isVerticallyCentered?: boolean };

const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const StyledActivityIndicator = ({ color, isVerticallyCentered }: Props) => {
  const theme = useTheme();
  const spinner = <ActivityIndicator color={color ?? theme.colors.neutral500} />;
  return isVerticallyCentered ? <Centred>{spinner}</Centred> : spinner;
};

export default StyledActivityIndicator;
