/*
 * Connects RouteMapSheet to the store: list, selection and visibility flag come from selectors,
 * and marker presses or settled card scrolls write the selection back. A card press leaves the
 * selection alone and goes to the destination's page instead.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, type RefObject } from 'react';
import type { RecordId } from '../../../api/recordTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isRouteMapModalVisible, setRouteMapModalVisible } from '../../../store/slices/modals';
import { setSelectedDestinationInRouteMapModal } from '../../../store/slices/routes';
import { openDestinationFromSheet } from './openDestinationFromSheet';
import { RouteMapSheet } from './RouteMapSheet';

type Props = { bottomSheetRef: RefObject<BottomSheet | null>; closeModalHandler: () => void };

// The route an opener stored for it; a card closes the sheet and opens its destination's page.
export const RouteMapModal = ({ bottomSheetRef, closeModalHandler }: Props) => {
  const dispatch = useAppDispatch();
  const destinations = useAppSelector((state) => state.routes.routeMapModalsDestinations);
  const selected = useAppSelector((state) => state.routes.selectedDestinationInRouteMapModal);
  const isVisible = useAppSelector(isRouteMapModalVisible);

  // Kept stable because RouteMapSheet builds its marker press handlers from it; a new function on
  // each render would rebuild them all.
  const selectDestination = useCallback((id: RecordId) => dispatch(setSelectedDestinationInRouteMapModal(id)), [dispatch]);

  const handleDestinationItemOnPress = useCallback(
    (id: RecordId, title: string) => {
      // The flag is cleared first and unconditionally: if navigation isn't ready,
      // openDestinationFromSheet returns without navigating, and the sheet still closes.
      dispatch(setRouteMapModalVisible(false));
      openDestinationFromSheet(id, title);
    },
    [dispatch],
  );

  return (
    <RouteMapSheet
      bottomSheetRef={bottomSheetRef}
      closeModalHandler={closeModalHandler}
      destinations={destinations}
      selectedDestination={selected}
      isVisible={isVisible}
      selectDestination={selectDestination}
      onCardPress={handleDestinationItemOnPress}
    />
  );
};

export default RouteMapModal;
