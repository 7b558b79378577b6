import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';

type StyledActivityIndicatorProps = { color?: string; isVerticallyCentered?: boolean };

const Spinner = styled.ActivityIndicator<{ isVerticallyCentered?: boolean }>`
  flex: ${({ isVerticallyCentered }) => (isVerticallyCentered ? 1 : 0.8)};
`;

export const StyledActivityIndicator = ({ color, isVerticallyCentered = false }: StyledActivityIndicatorProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Spinner
      accessibilityLabel={t('loading')}
      color={color || theme.colors.neutral500}
      isVerticallyCentered={isVerticallyCentered}
    />
  );
};

export default StyledActivityIndicator;
