import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { transformTitleToTranslateKey } from '../../../theme/transformTitleToTranslateKey';
import { Heading } from '../../../theme/typography';
import { DefaultNavigationWrapper } from './DefaultNavigationWrapper';
import { sceneTitle, type HeaderScene } from './headerScene';

type DefaultNavigationHeaderProps = { scene: HeaderScene; noBottomBorder?: boolean; noBottomPadding?: boolean };

export const DefaultNavigationHeader = ({ scene, noBottomBorder, noBottomPadding }: DefaultNavigationHeaderProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <DefaultNavigationWrapper
      paddingTop={top + 16}
      paddingBottom={noBottomPadding ? 0 : 12}
      borderBottomWidth={noBottomBorder ? 0 : 0.5}
      style={{ backgroundColor: theme.colors.neutral0 }}
    >
      <Heading useAs="second" color={theme.colors.neutral1000} accessibilityRole="header">
        {t(transformTitleToTranslateKey(sceneTitle(scene)))}
      </Heading>
    </DefaultNavigationWrapper>
  );
};

export default DefaultNavigationHeader;
