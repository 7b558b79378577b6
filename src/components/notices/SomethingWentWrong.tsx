import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';
import { Heading } from '../../theme/typography';
import { DefaultButton } from '../buttons/DefaultButton';

const Page = styled.View<{ bg: string }>`
  flex: 1;
  justify-content: center;
  padding: 0 16px;
  background-color: ${({ bg }) => bg};
`;

// The plain notice for a failure that is not the connection's, with the way to ask again.
export const SomethingWentWrong = ({ onRetry }: { onRetry: () => void }) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Page bg={theme.colors.neutral0}>
      <Heading accessibilityRole="header" useAs="second" color={theme.colors.neutral1000} margin="0 0 24px 0" textAlign="center">
        {t('somethingWentWrong')}
      </Heading>
      <DefaultButton
        text={t('tryAgain')}
        textColor={theme.colors.primary500}
        bgColor={theme.colors.neutral200}
        underlayColor={theme.colors.neutral0}
        contentAlign="center"
        onPress={onRetry}
      />
    </Page>
  );
};

export default SomethingWentWrong;
