import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { type FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';
import type { DestinationRecord, RecordId } from '../../../api/recordTypes';
import { ModalBottomSheet, type BottomSheetHandle } from '../../../components/bottomSheet/ModalBottomSheet';
import { CustomMarker } from '../map/CustomMarker';
import { DestinationsConnector, type RouteLineResult } from '../map/DestinationsConnector';
import { LocateMe } from '../map/LocateMe';
import { MiniCardsList } from '../map/MiniCardsList';
import { OutdoorMapView } from '../map/OutdoorMapView';
import type { TranslationKey } from '../../../i18n/translations/translationKeys';
import type { MapViewHandle, UserLocationChangeEvent } from '../../../platform/map';
import { checkIsUserLocationOutsideBoundaries } from '../../../utils/checkIsUserLocationOutsideBoundaries';
import { destinationCategoryIcon, destinationCoordinates, destinationTitle } from '../../../utils/destinationFields';
import { focusOnDestinationCard } from '../../../utils/focusOnDestinationCard';
import { getMapBoundaries, regionOfBoundaries, regionWithMarkerRoom, type MapPoint } from '../../../utils/getMapBoundaries';
import { locationPermissionRequestHandler } from '../../../utils/locationPermissionRequestHandler';

type RouteMapSheetProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  closeModalHandler: () => void;
  destinations: DestinationRecord[] | null | undefined;
  selectedDestination: RecordId | null;
  isVisible: boolean;
  // The select routine of the card focus and of a marker press; absent, neither changes the highlight.
  selectDestination?: (id: RecordId) => void;
  onCardPress?: (id: RecordId, title: string) => void;
  // A sheet whose content never drags it: only the handle does, and the cards scroll inside it.
  contentStaysPut?: boolean;
};

const cardsDistanceFromBottom = 36;


// The route's points in list order; a destination without a usable position has none.
const routePointsOf = (destinations: DestinationRecord[]): MapPoint[] =>
  destinations.flatMap((destination) => {
    const coordinates = destinationCoordinates(destination);
    return coordinates ? [{ latitude: coordinates[0], longitude: coordinates[1] }] : [];
  });

// More than two points give a line through the ones between the first and the last.
const routeLineOf = (points: MapPoint[]) =>
  points.length > 2 ? { origin: points[0], destination: points[points.length - 1], waypoints: points.slice(1, -1) } : null;

const noSelect = () => undefined;

// One route on the map: numbered markers in route order, the road between them, and the numbered cards.
export const RouteMapSheet = ({
  bottomSheetRef,
  closeModalHandler,
  destinations,
  selectedDestination,
  isVisible,
  selectDestination,
  onCardPress,
  contentStaysPut = false,
}: RouteMapSheetProps) => {
  const mapRef = useRef<MapViewHandle>(null);
  const cardsRef = useRef<FlatList>(null);
  const [locationShown, setLocationShown] = useState(false);
  const [locationMessage, setLocationMessage] = useState<TranslationKey | null>(null);
  const list = useMemo(() => (Array.isArray(destinations) ? destinations : []), [destinations]);
  const points = useMemo(() => routePointsOf(list), [list]);
  const area = useMemo(() => getMapBoundaries(points.length > 0 ? points : undefined), [points]);
  const initialRegion = useMemo(() => regionWithMarkerRoom(regionOfBoundaries(area)), [area]);
  const line = useMemo(() => routeLineOf(points), [points]);

  const onUserLocationChange = useCallback(
    (event: UserLocationChangeEvent) => {
      setLocationMessage(locationShown && checkIsUserLocationOutsideBoundaries(event, area) ? 'userOutsideMapBoundaries' : null);
    },
    [locationShown, area],
  );

  const customMarkerOnPressHandler = useCallback(
    (id: RecordId, index: number) => {
      selectDestination?.(id);
      cardsRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    },
    [selectDestination],
  );

  // One press handler per marker, kept while the list stays, so a selection change redraws two markers only.
  const markerPressHandlers = useMemo(
    () => list.map((destination, index) => () => customMarkerOnPressHandler(destination.id, index)),
    [list, customMarkerOnPressHandler],
  );

  const onScrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      focusOnDestinationCard(list, event.nativeEvent.contentOffset.x, selectDestination ?? noSelect, mapRef);
    },
    [list, selectDestination],
  );

  // The road may reach past the stops: the map shows all of it, with the same room for the markers.
  const onLineReady = useCallback((result: RouteLineResult) => {
    if (result.coordinates.length === 0) return;
    mapRef.current?.animateToRegion(regionWithMarkerRoom(regionOfBoundaries(getMapBoundaries(result.coordinates))), 0);
  }, []);

  if (list.length === 0) return null;

  return (
    <ModalBottomSheet
      bottomSheetRef={bottomSheetRef}
      // Drawn for the first time while its flag is already set (the opener stores the list, then sets the flag), it opens at once.
      index={isVisible ? 0 : -1}
      title="map"
      isVisible={isVisible}
      handlesBackButton
      enableContentPanningGesture={!contentStaysPut}
      onClose={closeModalHandler}
    >
      <View style={{ flex: 1 }}>
        <OutdoorMapView
          ref={mapRef}
          initialRegion={initialRegion}
          showsUserLocation={locationShown}
          onUserLocationChange={onUserLocationChange}
        >
          {list.map((destination, index) => (
            <CustomMarker
              key={`${String(destination.id)}${destinationTitle(destination)}`}
              coords={destinationCoordinates(destination)}
              iconUrl={destinationCategoryIcon(destination)}
              index={index}
              showNumberInMarker
              isSelected={selectedDestination === destination.id}
              onPress={markerPressHandlers[index]}
              // Named as it shows: its number in the route, then the destination.
              accessibilityLabel={`${index + 1}. ${destinationTitle(destination)}`}
            />
          ))}
          {line ? <DestinationsConnector {...line} onReady={onLineReady} /> : null}
        </OutdoorMapView>
        <LocateMe
          locateMeButtonHandler={() => void locationPermissionRequestHandler(setLocationMessage, setLocationShown)}
          isLocationFetched={locationShown}
          locationErrorMessage={locationMessage}
        />
        <MiniCardsList
          ref={cardsRef}
          data={list}
          selectedDest={selectedDestination}
          showMiniCardNumber
          extraDistanceFromBottom={cardsDistanceFromBottom}
          onScroll={onScrollHandler}
          onPress={onCardPress}
          useGestureHandlerFlatList={contentStaysPut}
        />
      </View>
    </ModalBottomSheet>
  );
};

export default RouteMapSheet;
