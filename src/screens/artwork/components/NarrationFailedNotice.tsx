import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { DefaultButton } from '../../../components/buttons/DefaultButton';
import { isArtworkScreenDark } from '../../../theme/styleConstants';
import { Body } from '../../../theme/typography';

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
      <DefaultButton
        text={t('tryAgain')}
        textColor={theme.colors.primary500}
        bgColor={theme.colors.neutral200}
        underlayColor={theme.colors.neutral0}
        contentAlign="center"
        onPress={onRetry}
      />
    </Wrapper>
  );
};
