import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StackNavigator, StackScreen } from '../../components/navigation/headers/StackNavigator';
import { destinationDetails, gestureOptions, outdoorMapExploreLanding, outdoorMapScreen } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectOfflineModeState } from '../../store/slices/offlineMode';
import { getOutdoorMapData } from '../../store/slices/outdoorMap';
import { DestinationDetails } from './destination/DestinationDetails';
import { OutdoorMapExploreLanding } from './list/OutdoorMapExploreLanding';
import { HeaderWithFilters } from './HeaderWithFilters';
import { OutdoorMapLanding } from './OutdoorMapLanding';

// The landing and the list share the map tab's header.
const landingOptions = {
  ...gestureOptions,
  headerTitle: 'outdoorMap',
  header: HeaderWithFilters,
};

// Keeps the map data in the UI language and the UI in the stored content language.
export const useOutdoorMapData = () => {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const uiLanguage = i18n.language;
  const { currentLanguage } = useAppSelector(selectOfflineModeState);
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const loading = useAppSelector((state) => state.outdoorMap.loading);
  const sliceLanguage = useAppSelector((state) => state.outdoorMap.languageCode);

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

export const OutdoorMapStack = () => {
  useOutdoorMapData();
  return (
    <StackNavigator>
      <StackScreen name={outdoorMapScreen} component={OutdoorMapLanding} options={landingOptions} />
      <StackScreen name={outdoorMapExploreLanding} component={OutdoorMapExploreLanding} options={landingOptions} />
      <StackScreen name={destinationDetails} component={DestinationDetails} />
    </StackNavigator>
  );
};

export default OutdoorMapStack;
