/*
 * Shows the map's destinations as a scrolling list, reading them from the store slice that the map
 * data fills. One function picks the body in a fixed order: nothing when offline, a spinner while
 * data or language is not ready, then the list, the empty card, or a spinner that can be pulled. A
 * row press leads to the destination's page, while a known loss of connection resets the stack to
 * the map.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { SafeViewContainer } from '../../../components/containers/SafeViewContainer';
import { ScrollViewFlex } from '../../../components/containers/ScrollViewFlex';
import { StyledActivityIndicator } from '../../../components/loading/StyledActivityIndicator';
import { ErrorCard } from '../map/ErrorCard';
import type { MapStackNavigation } from '../../../navigation/paramLists';
import { destinationDetails, outdoorMapScreen, type outdoorMapExploreLanding } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectIsConnected } from '../../../store/network';
import { selectOfflineModeState } from '../../../store/slices/offlineMode';
import { getOutdoorMapData } from '../../../store/slices/outdoorMap';
import { Separator } from '../../../theme/Separator';
import type { DestinationFields } from '../destination/destinationTypes';
import { DestinationListItem } from './DestinationListItem';

type OutdoorMapExploreLandingProps = {
  navigation: Pick<MapStackNavigation<typeof outdoorMapExploreLanding>, 'navigate' | 'reset'>;
};

// Every destination of the map data, unfiltered, in the server's order.
export const OutdoorMapExploreLanding = ({ navigation }: OutdoorMapExploreLandingProps) => {
  const theme = useTheme();
  const { i18n } = useTranslation();
  const uiLanguage = i18n.language;
  const dispatch = useAppDispatch();
  const { destinations, loading } = useAppSelector((state) => state.outdoorMap);
  // This is the stored language; it is compared with the UI language below, so that texts in the
  // wrong language are not shown.
  const { currentLanguage } = useAppSelector(selectOfflineModeState);
  // Unknown connectivity is not offline: only a known loss sends the visitor back.
  const isOffline = useAppSelector(selectIsConnected) === false;
  // Unknown connectivity counts as connected here, so a refresh is still attempted.
  const isConnected = !isOffline;
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // A reset replaces the whole stack, so going back cannot return to this list.
    if (isOffline) navigation.reset({ index: 0, routes: [{ name: outdoorMapScreen }] });
  });

  const onRefresh = () => {
    setRefreshing(true);
    // The data is requested in the language the UI shows now, not in the stored one.
    if (isConnected) void dispatch(getOutdoorMapData(uiLanguage));
    setRefreshing(false);
  };
  // One control serves both the list and the fallback scroll view, so pulling behaves alike in
  // each.
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  const hairline = <View style={{ height: 0.5, backgroundColor: theme.colors.neutral300 }} />;

  const body = () => {
    if (isOffline) return null;
    // With a stored 'el' and a UI language 'en' the spinner shows even when loading is idle; if no
    // language is stored, the comparison is skipped.
    if (loading === 'pending' || (!!currentLanguage && currentLanguage !== uiLanguage)) {
      return <StyledActivityIndicator isVerticallyCentered />;
    }
    // Idle alone is not enough, since an empty answer is idle too and falls through to the card
    // below.
    if (loading === 'idle' && destinations.length > 0) {
      return (
        <FlatList
          style={{ flex: 1 }}
          data={destinations as DestinationFields[]}
          keyExtractor={(item) => `destination-${String(item.id)}`}
          initialNumToRender={5}
          refreshControl={refreshControl}
          ItemSeparatorComponent={() => <Separator height="0.5px" mg="0" isLengthNotFull />}
          ListHeaderComponent={hairline}
          ListFooterComponent={hairline}
          renderItem={({ item }) => (
            <DestinationListItem
              item={item}
              onPress={() => navigation.navigate(destinationDetails, { id: item.id, title: item.title })}
            />
          )}
        />
      );
    }
    // The list branch has already returned, so idle here means there are no destinations.
    if (loading === 'idle') return <ErrorCard showEmptyArrayMessage />;
    // Any other loading value ends here; the scroll view is what lets the visitor pull to ask
    // again.
    return (
      <ScrollViewFlex refreshControl={refreshControl}>
        <StyledActivityIndicator isVerticallyCentered />
      </ScrollViewFlex>
    );
  };

  return <SafeViewContainer edges={['left', 'right']}>{body()}</SafeViewContainer>;
};

export default OutdoorMapExploreLanding;
