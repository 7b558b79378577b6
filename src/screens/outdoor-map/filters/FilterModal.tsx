/*
 * Shows the options of the filter group named in the store and lets the visitor clear that group
 * or apply the selections. The tiles write their selections to the store themselves, so this
 * component only reads them to enable "clear". "Done" marks the filter as applied, starts the
 * request and closes the sheet without waiting for the reply. Visibility is a store flag, while
 * closing goes through the handler that the parent passes in.
 */
import { BottomSheetView } from '../../../components/laterLibraries/laterLibraries';
import { useCallback, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { DefaultBtnWrapper } from '../../../components/buttons/DefaultBtnWrapper';
import { DefaultButton } from '../../../components/buttons/DefaultButton';
import { ModalBottomSheet, type BottomSheetHandle } from '../../../components/bottomSheet/ModalBottomSheet';
import { isScreenSmall } from '../../../config/AppConstants';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isFilterModalVisible } from '../../../store/slices/modals';
import { clearSelectedFilter, getFilteredOutdoorMapData, selectFilterModalName, setIsFilteringApplied } from '../../../store/slices/outdoorMap';
import { Body, BodyXS } from '../../../theme/typography';
import { useFilterData } from './useFilterData';
import { FilterModalList } from './FilterModalList';

type Props = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  closeModalHandler: () => void;
};

const HandleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 16px;
`;

const Content = styled.View`
  background-color: ${({ theme }) => theme.colors.neutral0Alt};
  padding: 24px 16px;
  align-items: center;
`;

/**
 * When disabled, the text turns transparent but stays in the layout, so the title doesn't jump as
 * the first selection is made or the last one removed.
 */
const ClearButton = ({ enabled, onPress, small }: { enabled: boolean; onPress?: () => void; small: boolean }) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const Text = small ? BodyXS : Body;
  return (
    <DefaultBtnWrapper onPress={onPress} disabled={!enabled} bgColor="transparent" underlayColor="transparent" pd="0">
      <Text margin="0" color={enabled ? theme.colors.primary500 : 'transparent'}>
        {t('clear')}
      </Text>
    </DefaultBtnWrapper>
  );
};

// The filter sheet: the options of one group, "clear" for that group and "done", which asks for the matching destinations.
export const FilterModal = ({ bottomSheetRef, closeModalHandler }: Props) => {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const filterModalName = useAppSelector(selectFilterModalName);
  // Any group name other than "category" reads the period selections, the same rule the tiles
  // follow, so the button and the tiles look at one list.
  const chosen = useAppSelector((state) => state.outdoorMap.selectedFilters[filterModalName === 'category' ? 'category' : 'period']);
  const sheetOpen = useAppSelector(isFilterModalVisible);
  const options = useFilterData(filterModalName);
  // Counts the visible group only: with Alpha chosen in category and nothing in period, "clear" is
  // off while period is showing.
  const canClear = chosen.length > 0;

  // Stops filtering for the whole map but drops only the visible group's selections. Those of the
  // other group stay in the store and are sent with the next "done".
  const onClear = useCallback(() => {
    dispatch(setIsFilteringApplied(false));
    dispatch(clearSelectedFilter());
  }, [dispatch]);

  // Runs with an empty selection too; the request then carries two empty lists.
  const onDone = () => {
    dispatch(setIsFilteringApplied(true));
    // Only the language is passed, since the selections are taken from the store. The promise is
    // deliberately not awaited, so the sheet closes at once and the result arrives through the
    // store.
    void dispatch(getFilteredOutdoorMapData(i18n.language));
    closeModalHandler();
  };

  // Passed to the sheet as its title, so it sits in the handle above the content. It holds "clear"
  // twice: an inert copy at the left as a counterweight, and the working one at the right.
  const handleRow = (
    <HandleRow>
      {/* Balances the row so the title stays centred; never pressed, never read out. */}
      <View aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
        <ClearButton enabled={false} small={isScreenSmall} />
      </View>
      <Body accessibilityRole="header" margin="20px 0 12px 0" textAlign="center" weight="700" color={theme.colors.neutral1000}>
        {t(filterModalName)}
      </Body>
      <ClearButton enabled={canClear} onPress={onClear} small />
    </HandleRow>
  );

  return (
    <ModalBottomSheet
      bottomSheetRef={bottomSheetRef}
      title={handleRow}
      handleBackgroundColor={theme.colors.neutral0Alt}
      fitsContent
      isVisible={sheetOpen}
      handlesBackButton
      onClose={closeModalHandler}
    >
      <BottomSheetView>
        <Content>
          <FilterModalList data={options} />
          <View style={{ marginBottom: 32, alignSelf: 'stretch' }}>
            <DefaultButton
              text={t('done')}
              textColor={theme.colors.neutral0}
              bgColor={theme.colors.primary500}
              underlayColor={theme.colors.primary800}
              contentAlign="center"
              onPress={onDone}
            />
          </View>
        </Content>
      </BottomSheetView>
    </ModalBottomSheet>
  );
};

export default FilterModal;
