import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { Body } from '../../../theme/typography';
import { MiniCardWrapper } from './MiniCardWrapper';
import { TryAgainButton } from '../../../components/buttons/TryAgainButton';

type Props = { showEmptyArrayMessage?: boolean; onRetry?: () => void };

const Layer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 24px;
  align-items: center;
  justify-content: center;
`;

// Stands in for the card row when there is nothing to show in it.
// With `onRetry` the card offers to ask again.
export const ErrorCard = ({ showEmptyArrayMessage, onRetry }: Props) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Layer>
      <MiniCardWrapper>
        <Body margin="0" textAlign="center" color={theme.colors.neutral1000} style={{ flex: 1 }}>
          {t(showEmptyArrayMessage ? 'arrayIsEmpty' : 'somethingWentWrong')}
        </Body>
        {onRetry ? (
          <TryAgainButton pd="8px 12px" onPress={onRetry} />
        ) : null}
      </MiniCardWrapper>
    </Layer>
  );
};

export default ErrorCard;
