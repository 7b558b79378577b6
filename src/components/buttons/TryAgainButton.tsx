import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import { DefaultButton } from './DefaultButton';

type TryAgainButtonProps = { onPress: () => void; pd?: string; contentAlign?: 'center' };

// The way on from every failure notice: the same words and colours wherever something could not be loaded.
export const TryAgainButton = ({ onPress, pd, contentAlign }: TryAgainButtonProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <DefaultButton
      text={t('tryAgain')}
      textColor={theme.colors.primary500}
      bgColor={theme.colors.neutral200}
      underlayColor={theme.colors.neutral0}
      pd={pd}
      contentAlign={contentAlign}
      onPress={onPress}
    />
  );
};

export default TryAgainButton;
