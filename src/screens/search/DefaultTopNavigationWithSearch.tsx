import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';
import { TouchableWithFeedback } from '../../components/buttons/TouchableWithFeedback';
import { StyledActivityIndicator } from '../../components/loading/StyledActivityIndicator';
import MagicIcon from '../../components/MagicIcon/MagicIcon';
import { resolveHeaderTitle, type StackHeaderInput } from '../../components/navigation/headers/headerTitle';
import type { SearchStackNavigation } from '../../navigation/paramLists';
import { searchAdvanced } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { selectArtworksState } from '../../store/slices/artworks';
import { selectIsConnected } from '../../store/network';
import { btnsIconSize, isSearchLandingDefaultDarkTheme } from '../../theme/styleConstants';
import { themeStyles } from '../../theme/themeStyles';
import { transformTitleToTranslateKey } from '../../theme/transformTitleToTranslateKey';
import { Heading } from '../../theme/typography';

type DefaultTopNavigationWithSearchProps = StackHeaderInput & {
  navigation: Pick<SearchStackNavigation, 'navigate'>;
};

export const DefaultTopNavigationWrapper = styled.View<{ paddingTop: number; isDark: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ paddingTop }) => paddingTop}px 16px 12px 16px;
  background-color: ${({ isDark, theme }) => (isDark ? theme.colors.black : theme.colors.transparent)};
  border-bottom-width: ${themeStyles.searchTopNavigationHeaderBorderWidth}px;
  border-bottom-color: ${({ theme }) => theme.colors.neutral300};
`;

const RightSide = styled.View`
  min-width: ${btnsIconSize}px;
  height: ${btnsIconSize}px;
`;

// The search tab's header with the way into the free-text search once the list is there.
export const DefaultTopNavigationWithSearch = ({ navigation, ...header }: DefaultTopNavigationWithSearchProps) => {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const isConnected = useAppSelector(selectIsConnected);
  const { artworks, loading } = useAppSelector(selectArtworksState);
  const isDark = isSearchLandingDefaultDarkTheme;

  let right = null;
  if (isConnected === true && loading === 'pending') right = <StyledActivityIndicator isVerticallyCentered />;
  else if (isConnected === true && artworks.length > 0) {
    right = (
      <TouchableWithFeedback accessibilityLabel={t('openSearch')} onPress={() => navigation.navigate(searchAdvanced)}>
        <MagicIcon
          name="search"
          width={`${btnsIconSize}px`}
          height={`${btnsIconSize}px`}
          tintColor={isDark ? colors.white : colors.primary500}
        />
      </TouchableWithFeedback>
    );
  }

  return (
    <DefaultTopNavigationWrapper paddingTop={top + 16} isDark={isDark}>
      <Heading
        useAs="second"
        weight={String(themeStyles.searchTopNavigationHeaderFontWeight)}
        color={isDark ? colors.white : colors.neutral1000}
        accessibilityRole="header"
      >
        {t(transformTitleToTranslateKey(resolveHeaderTitle(header)))}
      </Heading>
      <RightSide>{right}</RightSide>
    </DefaultTopNavigationWrapper>
  );
};

export default DefaultTopNavigationWithSearch;
