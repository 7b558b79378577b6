/*
 * Shows destinations as map markers with a row of cards below, and keeps the two in step through
 * the store's selectedDestination. A marker press selects and scrolls the row; scrolling the row
 * selects a card and moves the map. Markers, press handlers and cards share positions in one list,
 * shown, so an index from one is valid in the others. Until online data is ready, a spinner, an
 * offline notice or a pull-to-refresh view takes the map's place.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { DestinationRecord, RecordId } from '../../api/recordTypes';
import { SafeViewContainer } from '../../components/containers/SafeViewContainer';
import { ScrollViewFlex } from '../../components/containers/ScrollViewFlex';
import { StyledActivityIndicator } from '../../components/loading/StyledActivityIndicator';
import { NoInternet } from '../../components/notices/NoInternet';
import { CustomMarker } from './map/CustomMarker';
import { LocateMe } from './map/LocateMe';
import { MiniCardsList } from './map/MiniCardsList';
import { OutdoorMapView } from './map/OutdoorMapView';
import type { TranslationKey } from '../../i18n/translations/translationKeys';
import type { MapStackNavigation } from '../../navigation/paramLists';
import { destinationDetails, type outdoorMapScreen } from '../../navigation/routes';
import type { MapViewHandle, MapViewRegion, UserLocationChangeEvent } from '../../platform/map';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsConnected } from '../../store/network';
import { selectMinimizedPlayerVisible } from '../../store/slices/artwork';
import { selectOfflineModeState } from '../../store/slices/offlineMode';
import { getOutdoorMapData, selectOutdoorMapLanguage, setSelectedDestination } from '../../store/slices/outdoorMap';
import { themeStyles } from '../../theme/themeStyles';
import { checkIsUserLocationOutsideBoundaries } from '../../utils/checkIsUserLocationOutsideBoundaries';
import { destinationCategoryIcon, destinationCoordinates, destinationTitle } from '../../utils/destinationFields';
import { focusOnDestinationCard } from '../../utils/focusOnDestinationCard';
import { getMapBoundaries, regionOfBoundaries } from '../../utils/getMapBoundaries';
import { locationPermissionRequestHandler } from '../../utils/locationPermissionRequestHandler';
import { useAskAgainOnReturn } from '../../utils/useAskAgainOnReturn';
import { markersDrawnWhole, markersInView } from './markersInView';
import { useShownDestinations } from './useShownDestinations';

// What the map uses of its handle: opening a destination, and hearing of the return to the map.
type Props = {
  navigation: Pick<MapStackNavigation<typeof outdoorMapScreen>, 'navigate'> & NonNullable<Parameters<typeof useAskAgainOnReturn>[1]>;
};

/**
 * Computed once at module load, so the starting region and the check for far-away visitors use the
 * same boundaries.
 */
const mapBoundaries = getMapBoundaries();
const initialRegion = regionOfBoundaries(mapBoundaries);
const extraDistanceFromBottomOutdoorMap = Number(themeStyles.extraDistanceFromBottomOutdoorMap);

/**
 * The index keeps keys unique even if id and title repeat. It also means that a marker whose
 * position changes is mounted anew: filtering to Sites 3, 9 and 12 moves Site 9 from index 8 to 1.
 */
const markerKey = (destination: DestinationRecord, index: number) =>
  `destination-${String(destination.id)}-${destinationTitle(destination)}-${index}`;

export const OutdoorMapLanding = ({ navigation }: Props) => {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const { destinations, filteredDestinationsById, isFilteringApplied, selectedDestination, loading } = useAppSelector(
    (state) => state.outdoorMap,
  );
  const { currentLanguage } = useAppSelector(selectOfflineModeState);
  const minimizedPlayerVisible = useAppSelector(selectMinimizedPlayerVisible);
  const isConnected = useAppSelector(selectIsConnected);

  const [locationShown, setLocationShown] = useState(false);
  const [messageKey, setMessageKey] = useState<TranslationKey | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const mapHandle = useRef<MapViewHandle>(null);
  const cardRowHandle = useRef<FlatList>(null);

  const shown = useShownDestinations(destinations, filteredDestinationsById, isFilteringApplied);
  // A large list draws only the markers its visible region needs; a small one draws them all and ignores moves.
  const [viewRegion, setViewRegion] = useState<MapViewRegion>(initialRegion);
  // With 300 destinations and a limit of 200 region changes are stored; with 14 they are dropped,
  // which saves a render after each map move.
  const isLargeList = shown.length > markersDrawnWhole;
  const onRegionChangeComplete = useCallback(
    (region: MapViewRegion) => {
      if (isLargeList) setViewRegion(region);
    },
    [isLargeList],
  );
  // The result holds indexes into shown, not destinations. The selection is passed along with the
  // region, so changing either recomputes it.
  const drawnMarkers = useMemo(() => markersInView(shown, viewRegion, selectedDestination), [shown, viewRegion, selectedDestination]);
  // Only an applied filter with no matches counts; an empty id list without a filter is the
  // ordinary state.
  const noFilterResult = isFilteringApplied && filteredDestinationsById.length === 0;
  // True while the stored language differs from the one i18n uses; an empty stored language does
  // not count as pending.
  const languagePending = !!currentLanguage && currentLanguage !== i18n.language;

  // A change of the filter state replaces whatever message was showing.
  useEffect(() => {
    setMessageKey(noFilterResult ? 'noDestinationsFound' : null);
  }, [isFilteringApplied, filteredDestinationsById, noFilterResult]);

  const onMarkerPress = useCallback(
    (id: RecordId, index: number) => {
      dispatch(setSelectedDestination(id));
      // The row is absent when a filter matched nothing although markers are still drawn, so its
      // handle may be null and the press then only selects.
      cardRowHandle.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    },
    [dispatch],
  );

  // One press handler per marker, kept while the list stays, so a selection change redraws two markers only.
  const markerPressHandlers = useMemo(
    () => shown.map((destination, index) => () => onMarkerPress(destination.id, index)),
    [shown, onMarkerPress],
  );

  const selectDestination = useCallback((id: RecordId) => dispatch(setSelectedDestination(id)), [dispatch]);

  const onCardScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Works from the horizontal offset, so the list passed must be the one the row displays; the
      // map handle lets it centre the map once the row rests.
      focusOnDestinationCard(shown, event.nativeEvent.contentOffset.x, selectDestination, mapHandle);
    },
    [shown, selectDestination],
  );

  const onCardPress = useCallback(
    (id: RecordId, title: string) => navigation.navigate(destinationDetails, { id, title }),
    [navigation],
  );

  const onUserLocationChange = useCallback(
    (event: UserLocationChangeEvent) => {
      // Updates are ignored until the position is shown. One from inside the boundaries leaves the
      // message as it is; a new locate-me press or a filter change replaces it.
      if (locationShown && checkIsUserLocationOutsideBoundaries(event, mapBoundaries)) setMessageKey('userOutsideMapBoundaries');
    },
    [locationShown],
  );

  const onLocateMe = useCallback(() => {
    void locationPermissionRequestHandler(setMessageKey, setLocationShown);
  }, []);

  // An answer that left the map empty (a failure, a stall, a broken answer) is asked for again on
  // "Try again" and when the tab regains focus.
  const sliceLanguage = useAppSelector(selectOutdoorMapLanguage);
  // The language check keeps an empty list stored for another language from passing as an answer
  // for this one.
  const answeredEmpty = loading === 'idle' && sliceLanguage === i18n.language && destinations.length === 0;
  const askAgain = useCallback(() => {
    // Sends nothing while offline or while the connection is still unknown.
    if (isConnected) dispatch(getOutdoorMapData(i18n.language));
  }, [dispatch, i18n.language, isConnected]);
  useAskAgainOnReturn(() => {
    // Destinations already loaded make a return to the tab free of requests.
    if (answeredEmpty) askAgain();
  }, navigation);

  const onRefresh = () => {
    setRefreshing(true);
    if (isConnected) dispatch(getOutdoorMapData(i18n.language));
    setRefreshing(false);
  };

  let content;
  // The connection must be exactly true: null, not known yet, falls through to the refresh view
  // below.
  if (loading === 'idle' && isConnected === true && destinations && filteredDestinationsById) {
    content = (
      <>
        <OutdoorMapView
          ref={mapHandle}
          initialRegion={initialRegion}
          showsUserLocation={locationShown}
          onUserLocationChange={onUserLocationChange}
          onRegionChangeComplete={onRegionChangeComplete}
        >
          {drawnMarkers.map((index) => {
            // index is a position in shown, so it also fits markerPressHandlers when only part of
            // the list is drawn.
            const destination = shown[index];
            return (
              <CustomMarker
                key={markerKey(destination, index)}
                coords={destinationCoordinates(destination)}
                iconUrl={destinationCategoryIcon(destination)}
                isSelected={selectedDestination === destination.id}
                onPress={markerPressHandlers[index]}
                accessibilityLabel={destinationTitle(destination)}
              />
            );
          })}
        </OutdoorMapView>
        <LocateMe locateMeButtonHandler={onLocateMe} isLocationFetched={locationShown} locationErrorMessage={messageKey} />
        {noFilterResult ? null : (
          <MiniCardsList
            ref={cardRowHandle}
            data={shown}
            selectedDest={selectedDestination}
            showMiniCardNumber={false}
            extraDistanceFromBottom={minimizedPlayerVisible ? extraDistanceFromBottomOutdoorMap : 0}
            onScroll={onCardScroll}
            onPress={onCardPress}
            onRetry={askAgain}
          />
        )}
      </>
    );
  } else if (loading === 'pending' || languagePending) {
    // Tested before the offline case, so a language still being applied shows the spinner even
    // without a connection.
    content = <StyledActivityIndicator isVerticallyCentered />;
  } else if (isConnected === false) {
    content = <NoInternet />;
  } else {
    // Reached, for example, when loading is idle and the connection state is null; pulling down
    // runs onRefresh.
    content = (
      <ScrollViewFlex refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <StyledActivityIndicator isVerticallyCentered />
      </ScrollViewFlex>
    );
  }

  return <SafeViewContainer>{content}</SafeViewContainer>;
};

export default OutdoorMapLanding;
