/*
 * Draws the header shared by the map and the list, and picks its form from the position in the
 * navigation stack. At index 0 it shows the map title with a button that navigates to the list; at
 * a higher index it shows a back button and the list's title. The filter row sits under either
 * form when the app configuration enables it. Texts come from the translations, and the top
 * padding grows with the device's safe area.
 */
import { useNavigationState } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';
import { GoBackButton } from '../../../components/buttons/GoBackButton';
import { TouchableWithFeedback } from '../../../components/buttons/TouchableWithFeedback';
import { MagicIcon } from '../../../components/MagicIcon/MagicIcon';
import { DefaultNavigationWrapper } from '../../../components/navigation/headers/DefaultNavigationWrapper';
import { hasMapFilters } from '../../../config/AppConstants';
import { useAppConfig } from '../../../config/AppConfigProvider';
import type { MapStackNavigation } from '../../../navigation/paramLists';
import { outdoorMapExploreLanding } from '../../../navigation/routes';
import { fontWeight } from '../../../theme/scales';
import { btnsIconSize, filtersNames, headingFontWeight } from '../../../theme/styleConstants';
import { transformTitleToTranslateKey } from '../../../theme/transformTitleToTranslateKey';
import { Body, Heading } from '../../../theme/typography';
import { FiltersList } from './FiltersList';

/**
 * Just these two navigation calls are used, so an object offering them is enough.
 */
type Props = { navigation: Pick<MapStackNavigation, 'navigate' | 'goBack'> };

const Column = styled.View`
  flex: 1;
  flex-direction: column;
`;

/**
 * With two children, space-between pushes them to opposite edges; with three, the middle one lands
 * in the centre only if the outer two are equally wide.
 */
const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

// Keeps the title centred opposite the back button.
const EmptySlot = styled.View`
  width: ${btnsIconSize}px;
`;

// The map and the list share this header; it follows whichever of the two is on top of the stack.
export const HeaderWithFilters = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Selecting just the index spares a render when other parts of the navigation state change.
  const stackIndex = useNavigationState((state) => state.index);
  // The config hook runs on every render, ahead of the branches below, which keeps the hook order
  // stable.
  const withFilters = hasMapFilters(useAppConfig());

  return (
    <DefaultNavigationWrapper paddingTop={insets.top + 16} paddingBottom={16} borderBottomWidth={0.5}>
      <Column>
        <Row>
          {stackIndex === 0 ? (
            <>
              <Heading accessibilityRole="header" useAs="second" color={theme.colors.neutral1000} weight={headingFontWeight}>
                {t(transformTitleToTranslateKey('outdoorMap'))}
              </Heading>
              <TouchableWithFeedback accessibilityLabel={t('explore')} onPress={() => navigation.navigate(outdoorMapExploreLanding)}>
                <MagicIcon
                  name="list"
                  width={`${btnsIconSize}px`}
                  height={`${btnsIconSize}px`}
                  tintColor={theme.colors.primary500}
                />
              </TouchableWithFeedback>
            </>
          ) : (
            <>
              <GoBackButton noPadding onPress={() => navigation.goBack()} />
              <Body accessibilityRole="header" textAlign="center" weight={fontWeight.semiBold} color={theme.colors.neutral1000}>
                {t('explore')}
              </Body>
              <EmptySlot />
            </>
          )}
        </Row>
        {withFilters ? <FiltersList filtersNames={filtersNames} /> : null}
      </Column>
    </DefaultNavigationWrapper>
  );
};

export default HeaderWithFilters;
