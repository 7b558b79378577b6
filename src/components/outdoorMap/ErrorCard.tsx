/*
 * Shows a centred card with one message near the bottom of its container, saying either that the
 * list is empty or that something went wrong.
 */
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { Body } from '../../theme/typography';
import { MiniCardWrapper } from './MiniCardWrapper';

/**
 * Left out, the flag gives the general failure text.
 */
type Props = { showEmptyArrayMessage?: boolean };

/**
 * Absolute placement keeps the card out of the layout flow; left and right at 0 give the layer the
 * full width to centre it in.
 */
const Layer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 24px;
  align-items: center;
  justify-content: center;
`;

// Stands in for the card row when there is nothing to show in it.
export const ErrorCard = ({ showEmptyArrayMessage }: Props) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Layer>
      <MiniCardWrapper>
        <Body margin="0" textAlign="center" color={theme.colors.neutral1000} style={{ flex: 1 }}>
          {t(showEmptyArrayMessage ? 'arrayIsEmpty' : 'somethingWentWrong')}
        </Body>
      </MiniCardWrapper>
    </Layer>
  );
};

export default ErrorCard;
