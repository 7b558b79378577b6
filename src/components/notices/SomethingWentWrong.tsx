import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import type { TranslationKey } from '../../i18n/translations/translationKeys';
import { Body, Heading } from '../../theme/typography';
import { noInternetColors } from './NoInternet';
import { TryAgainButton } from '../buttons/TryAgainButton';

const Page = styled.View<{ bg: string }>`
  flex: 1;
  justify-content: center;
  padding: 0 16px;
  background-color: ${({ bg }) => bg};
`;

const Message = styled.View`
  align-items: center;
  margin-bottom: 24px;
`;

type SomethingWentWrongProps = {
  onRetry: () => void;
  // What could not be done, in the visitor's words.
  messageKey?: TranslationKey;
  isDarkByDefault?: boolean;
};

// The online twin of the offline notice: the server failed, stalled or sent a broken answer.
export const SomethingWentWrong = ({ onRetry, messageKey = 'pageCouldNotBeLoaded', isDarkByDefault = false }: SomethingWentWrongProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const colors = noInternetColors(theme.colors, isDarkByDefault);
  return (
    <Page bg={colors.background} accessibilityRole="alert">
      <Message>
        <Heading accessibilityRole="header" useAs="second" color={colors.main} textAlign="center">
          {t('somethingWentWrong')}
        </Heading>
        <Body color={colors.body} margin="8px 0 0 0" textAlign="center">
          {t(messageKey)}
        </Body>
      </Message>
      <TryAgainButton contentAlign="center" onPress={onRetry} />
    </Page>
  );
};

export default SomethingWentWrong;
