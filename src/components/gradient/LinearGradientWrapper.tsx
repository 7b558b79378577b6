import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';
import { themeStyles } from '../../theme/themeStyles';

// The gradient runs from its first colour at the top.
export const LinearGradientWrapper = styled(LinearGradient)<{ isIconSmall?: boolean }>`
  padding: ${({ isIconSmall }) => (isIconSmall ? '8px 16px 24px 16px' : themeStyles.feedItemTextPadding)};
  border-bottom-left-radius: ${themeStyles.homefeedBorderRadius}px;
  border-bottom-right-radius: ${themeStyles.homefeedBorderRadius}px;
`;

export default LinearGradientWrapper;
