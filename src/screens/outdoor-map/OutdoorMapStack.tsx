import type BottomSheet from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { createStackNavigator, type StackHeaderProps, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { GoBackButton } from '../../components/buttons/GoBackButton';
import { StackNavigator } from '../../components/navigation/headers/StackNavigator';
import type { MapStackParamList } from '../../navigation/paramLists';
import { destinationDetails, gestureOptions, outdoorMapExploreLanding, outdoorMapScreen } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsConnected } from '../../store/network';
import { selectOfflineModeState } from '../../store/slices/offlineMode';
import { getOutdoorMapData, selectOutdoorMapLanguage } from '../../store/slices/outdoorMap';
import { setMinimizedPlayerShouldHide } from '../../store/slices/artwork';
import { isFilterModalVisible, setFilterModalVisible } from '../../store/slices/modals';
import { DestinationDetails } from './destination/DestinationDetails';
import { FilterModal } from './filters/FilterModal';
import { hasMapFilters } from '../../config/AppConstants';
import { useAppConfig } from '../../config/AppConfigProvider';
import { HeaderWithFilters } from './filters/HeaderWithFilters';
import { OutdoorMapExploreLanding } from './list/OutdoorMapExploreLanding';
import { OutdoorMapLanding } from './OutdoorMapLanding';

// The screens of the shared tab stack navigator, typed by this stack's param list.
const { Screen: StackScreen } = createStackNavigator<MapStackParamList>();

// The map and the list share one header, which follows the screen on top.
const listScreenOptions: StackNavigationOptions = {
  ...gestureOptions,
  header: ({ navigation }: StackHeaderProps) => <HeaderWithFilters navigation={navigation} />,
};

// The destination page sets the rest of its header itself.
const destinationDetailsOptions = ({ navigation }: StackScreenProps<MapStackParamList>): StackNavigationOptions => ({
  headerLeft: () => <GoBackButton onPress={() => navigation.goBack()} />,
});

// Keeps the map data in the UI language and the UI in the stored content language.
export const useOutdoorMapData = () => {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const uiLanguage = i18n.language;
  const { currentLanguage } = useAppSelector(selectOfflineModeState);
  const isConnected = useAppSelector(selectIsConnected);
  const loading = useAppSelector((state) => state.outdoorMap.loading);
  const sliceLanguage = useAppSelector(selectOutdoorMapLanguage);

  // The switch comes first: the change of UI language runs this again and fetches in the new language.
  useEffect(() => {
    if (currentLanguage && currentLanguage !== uiLanguage) {
      void i18n.changeLanguage(currentLanguage);
      return;
    }
    if (isConnected) dispatch(getOutdoorMapData(uiLanguage));
  }, [dispatch, i18n, isConnected, uiLanguage, currentLanguage]);

  // A request refused while another was out leaves data in the old language: ask again once the slot is free.
  useEffect(() => {
    if (loading !== 'idle' || !isConnected || sliceLanguage === null || sliceLanguage === uiLanguage) return;
    if (currentLanguage && currentLanguage !== uiLanguage) return;
    dispatch(getOutdoorMapData(uiLanguage));
  }, [dispatch, loading, isConnected, sliceLanguage, uiLanguage, currentLanguage]);
};

// The filter sheet follows its flag: open, it hides the mini player; closed, it shows it again.
export const useFilterSheet = () => {
  const dispatch = useAppDispatch();
  const open = useAppSelector(isFilterModalVisible);
  const sheetRef = useRef<BottomSheet>(null);

  const FilterModalCloseHandler = useCallback(() => {
    dispatch(setFilterModalVisible(false));
    sheetRef.current?.close();
  }, [dispatch]);

  useEffect(() => {
    if (open) {
      sheetRef.current?.expand();
      dispatch(setMinimizedPlayerShouldHide(true));
      return;
    }
    dispatch(setFilterModalVisible(false));
    sheetRef.current?.close();
    dispatch(setMinimizedPlayerShouldHide(false));
  }, [open, dispatch]);

  return { sheetRef, FilterModalCloseHandler };
};

export const OutdoorMapStack = () => {
  useOutdoorMapData();
  const { sheetRef, FilterModalCloseHandler } = useFilterSheet();
  const withFilters = hasMapFilters(useAppConfig());
  return (
    <>
      <StackNavigator>
        <StackScreen name={outdoorMapScreen} component={OutdoorMapLanding} options={listScreenOptions} />
        <StackScreen name={outdoorMapExploreLanding} component={OutdoorMapExploreLanding} options={listScreenOptions} />
        <StackScreen name={destinationDetails} component={DestinationDetails} options={destinationDetailsOptions} />
      </StackNavigator>
      {/* Only builds with map filters have chips that open the sheet. */}
      {withFilters ? (
        <Portal hostName="FiltersPortal">
          <FilterModal bottomSheetRef={sheetRef} closeModalHandler={FilterModalCloseHandler} />
        </Portal>
      ) : null}
    </>
  );
};

export default OutdoorMapStack;
