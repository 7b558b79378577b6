import type { StackHeaderProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { transformTitleToTranslateKey } from '../../../theme/transformTitleToTranslateKey';
import { Heading } from '../../../theme/typography';
import { DefaultNavigationWrapper } from './DefaultNavigationWrapper';

type Props = Partial<StackHeaderProps> & { scene?: Partial<StackHeaderProps>; noBottomBorder?: boolean; noBottomPadding?: boolean };

// The plain screen header: the screen's title turned into a key and translated.
export const DefaultNavigationHeader = ({ scene, noBottomBorder, noBottomPadding, ...header }: Props) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { options, route } = { ...header, ...scene };
  const headerTitle = typeof options?.headerTitle === 'string' ? options.headerTitle : undefined;
  const title = headerTitle ?? options?.title ?? route?.name ?? '';
  return (
    <DefaultNavigationWrapper
      paddingTop={insets.top + 16}
      paddingBottom={noBottomPadding ? 0 : 16}
      borderBottomWidth={noBottomBorder ? 0 : 0.5}
    >
      <Heading useAs="second" accessibilityRole="header" color={theme.colors.neutral1000}>
        {t(transformTitleToTranslateKey(title))}
      </Heading>
    </DefaultNavigationWrapper>
  );
};

export default DefaultNavigationHeader;
