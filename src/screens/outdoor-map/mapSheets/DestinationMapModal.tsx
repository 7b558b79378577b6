/*
 * Shows the destination held in the store on a map inside a bottom sheet, with a locate button
 * over the map and a directions row below it. The store decides what is shown and whether the
 * sheet is open; the host supplies the ref and the close handler. A press on the locate button
 * hands both location setters to the permission request, and later position events update the
 * message. The directions row opens a chooser whose visibility is kept here, apart from the
 * sheet's.
 */
import { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { ModalBottomSheet, type BottomSheetHandle } from '../../../components/bottomSheet/ModalBottomSheet';
import { useAppSelector } from '../../../store/hooks';
import { isDestinationMapModalVisible } from '../../../store/slices/modals';
import { CustomMarker } from '../map/CustomMarker';
import { LocateMe } from '../map/LocateMe';
import { OutdoorMapView } from '../map/OutdoorMapView';
import type { TranslationKey } from '../../../i18n/translations/translationKeys';
import type { UserLocationChangeEvent } from '../../../platform/map';
import { checkIsUserLocationOutsideBoundaries } from '../../../utils/checkIsUserLocationOutsideBoundaries';
import { destinationCategoryIcon, destinationCoordinates } from '../../../utils/destinationFields';
import { getMapBoundaries } from '../../../utils/getMapBoundaries';
import { locationPermissionRequestHandler } from '../../../utils/locationPermissionRequestHandler';
import type { DestinationFields } from '../destination/destinationTypes';
import { defaultAreaRegion } from '../destination/DestinationMapPosterCardWithTitle';
import { directionsTarget } from './directions';
import { DirectionsChooser } from './DirectionsChooser';
import { MapCardAction, MapViewCardTextWrapper } from './MapViewCardTextWrapper';

type DestinationMapModalProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  closeModalHandler: () => void;
};

/**
 * Worked out once when the module loads. The far-away message measures against this area, not
 * against the destination on show.
 */
const defaultArea = getMapBoundaries();

/**
 * The marker's key joins id and title, so going from one destination to another mounts a new
 * marker instead of changing the old one. The map starts on the default area whichever destination
 * is shown.
 */
export const DestinationMapModal = ({ bottomSheetRef, closeModalHandler }: DestinationMapModalProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  // The cast checks nothing at run time, so the fields are still treated as unchecked below.
  const destination = useAppSelector((state) => state.destinations.destinationMapModalDestination) as DestinationFields | null;
  const sheetOpen = useAppSelector(isDestinationMapModalVisible);
  // Turns on the visitor's dot, the filled locate icon and the far-away check together.
  const [locationShown, setLocationShown] = useState(false);
  // Holds a translation key; the message bubble translates it when it draws.
  const [locationMessage, setLocationMessage] = useState<TranslationKey | null>(null);
  // Local state, so hiding the chooser leaves the sheet's flag in the store alone.
  const [chooserVisible, setChooserVisible] = useState(false);

  // Depends on locationShown: a handler kept from before the location was shown would go on seeing
  // false and never report a visitor outside the area.
  const onUserLocationChange = useCallback(
    (event: UserLocationChangeEvent) => {
      // Every event sets the message anew: outside the area it appears, and back inside it is
      // cleared. This also replaces a message set by the permission request.
      setLocationMessage(
        locationShown && checkIsUserLocationOutsideBoundaries(event, defaultArea) ? 'userOutsideMapBoundaries' : null,
      );
    },
    [locationShown],
  );

  // The title feeds both the sheet's handle and the marker's key, so a value that is not a string
  // becomes empty text.
  const title = typeof destination?.title === 'string' ? destination.title : '';

  // Placed after all the hooks, because their number must not change once a destination arrives.
  // Until then not even a closed sheet is mounted.
  if (!destination) return null;

  return (
    <ModalBottomSheet
      bottomSheetRef={bottomSheetRef}
      // A sheet drawn for the first time while its flag is already set (its portal mounts it a moment
      // after the press that set both) opens at once; afterwards only the host moves it.
      index={sheetOpen ? 0 : -1}
      title={title}
      isVisible={sheetOpen}
      handlesBackButton
      onClose={closeModalHandler}
    >
      <View style={{ flex: 1 }}>
        <View style={{ flex: 1 }}>
          <OutdoorMapView initialRegion={defaultAreaRegion} showsUserLocation={locationShown} onUserLocationChange={onUserLocationChange}>
            <CustomMarker
              key={`${String(destination.id)}${title}`}
              coords={destinationCoordinates(destination)}
              iconUrl={destinationCategoryIcon(destination)}
              // Only shows where the destination is: no button of its own.
              isSelected={false}
            />
          </OutdoorMapView>
          <LocateMe
            locateMeButtonHandler={() => void locationPermissionRequestHandler(setLocationMessage, setLocationShown)}
            isLocationFetched={locationShown}
            locationErrorMessage={locationMessage}
          />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={t('getDirections')} onPress={() => setChooserVisible(true)}>
          <MapViewCardTextWrapper
            style={{ backgroundColor: theme.colors.neutral0, borderTopColor: theme.colors.neutral0, paddingBottom: 42 }}
          >
            <MapCardAction btnIcon="getDirections" btnText="getDirections" />
          </MapViewCardTextWrapper>
        </Pressable>
      </View>
      <DirectionsChooser
        visible={chooserVisible}
        target={directionsTarget(destination.coordinates)}
        onHide={() => setChooserVisible(false)}
      />
    </ModalBottomSheet>
  );
};

export default DestinationMapModal;
