import type BottomSheet from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { isOutdoorMapModalVisible } from '../../../store/slices/modals';
import { RouteMapSheet } from './RouteMapSheet';

type Props = { bottomSheetRef: RefObject<BottomSheet | null>; closeModalHandler: () => void };

// The route that fetching a route by id stored. Its selection has no action that changes it, so cards and
// markers move the map and the strip but not the highlight, and a card press does nothing.
export const OutdoorMapModal = ({ bottomSheetRef, closeModalHandler }: Props) => {
  const destinations = useAppSelector((state) => state.routes.outdoorMapModalsDestinations);
  const selected = useAppSelector((state) => state.routes.selectedDestinationInModal);
  const isVisible = useAppSelector(isOutdoorMapModalVisible);
  return (
    <RouteMapSheet
      bottomSheetRef={bottomSheetRef}
      closeModalHandler={closeModalHandler}
      destinations={destinations}
      selectedDestination={selected}
      isVisible={isVisible}
      contentStaysPut
    />
  );
};

export default OutdoorMapModal;
