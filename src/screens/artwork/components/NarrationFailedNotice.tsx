import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { isArtworkScreenDark } from '../../../theme/styleConstants';
import { Body } from '../../../theme/typography';
import { TryAgainButton } from '../../../components/buttons/TryAgainButton';

const Wrapper = styled.View`
  padding: 16px 16px 0 16px;
`;

// In place of the progress bar: a narration that failed, was cut off or stalled says so, with a retry.
export const NarrationFailedNotice = ({ onRetry }: { onRetry: () => void }) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Wrapper>
      <Body
        color={isArtworkScreenDark ? theme.colors.white : theme.colors.neutral1000}
        textAlign="center"
        margin="0 0 12px 0"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        {t('narrationCouldNotBeLoaded')}
      </Body>
      <TryAgainButton contentAlign="center" onPress={onRetry} />
    </Wrapper>
  );
};
