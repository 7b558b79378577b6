/*
 * Shows the first-run download as a large ring with the percent inside it and a waiting text
 * underneath, all from the caller's props.
 */
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { BodyLG, BodyXS } from '../theme/typography';
import { ProgressCircle } from './ProgressCircle';

/**
 * With neither prop given, the arc turns around "0%". The text prints `progress` as it comes,
 * while the ring limits it: 120 would draw a full ring around "120%". While `isLoading` holds, the
 * text follows `progress` but the ring does not.
 */
type LoadingPercentProps = { progress?: number; isLoading?: boolean };

const Wrapper = styled.View`
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.welcomeScreenBackground};
`;

// The large progress circle of the first-run download; `progress` is a whole percent.
export const LoadingPercent = ({ progress = 0, isLoading = true }: LoadingPercentProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Wrapper>
      <ProgressCircle size={92} thickness={2} color={theme.colors.primary500} percent={progress} indeterminate={isLoading}>
        <BodyLG weight="regular" color={theme.colors.primary500} accessibilityRole="progressbar" accessibilityLabel={`${progress}%`}>
          {`${progress}%`}
        </BodyLG>
      </ProgressCircle>
      <BodyXS weight="regular" color={theme.colors.neutral1000} textAlign="center" margin="24px 24px 0 24px">
        {t('waitWhileDownloadingText')}
      </BodyXS>
    </Wrapper>
  );
};

export default LoadingPercent;
