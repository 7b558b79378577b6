/*
 * Shows a location message in a bubble that screen readers announce as an alert.
 */
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { Body } from '../../../theme/typography';
import { fontWeight } from '../../../theme/scales';

/**
 * A translation key, not finished text: it goes through t() when drawn.
 */
type Props = { message: string };

/**
 * Takes the width the button leaves free in the row, with a 16px gap before it.
 */
const Bubble = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light80};
  border-radius: 8px;
  padding: 10px 8px;
  margin-right: 16px;
`;

export const LocateMeInfoMessage = ({ message }: Props) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Bubble>
      <Body textAlign="center" color={theme.colors.neutral600} weight={fontWeight.regular} accessibilityRole="alert">
        {t(message)}
      </Body>
    </Bubble>
  );
};

export default LocateMeInfoMessage;
