import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, type ReactNode, type Ref } from 'react';
import { bottomsheetScreenHeight, modalTopOffset } from '../../theme/styleConstants';
import { HeaderHandle } from './HeaderHandle';

export type ModalBottomSheetProps = {
  bottomSheetRef: Ref<BottomSheet>;
  // The handle's title: a translation key, or an element shown as it is.
  title: ReactNode;
  // Called whenever the sheet has closed, whatever closed it.
  onClose: () => void;
  children?: ReactNode;
};

const closedIndex = -1;

// The full-height sheet: closed at start, closed by a pan down or a press on the backdrop.
export const ModalBottomSheet = ({ bottomSheetRef, title, onClose, children }: ModalBottomSheetProps) => {
  const snapPoints = useMemo(() => [bottomsheetScreenHeight], []);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} opacity={0.6} appearsOnIndex={0} disappearsOnIndex={closedIndex} pressBehavior="close" />
    ),
    [],
  );
  const renderHandle = useCallback((props: BottomSheetHandleProps) => <HeaderHandle {...props}>{title}</HeaderHandle>, [title]);
  const handleChange = useCallback(
    (index: number) => {
      if (index === closedIndex) onClose();
    },
    [onClose],
  );

  return (
    <BottomSheet
      ref={bottomSheetRef}
      index={closedIndex}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      topInset={modalTopOffset}
      backdropComponent={renderBackdrop}
      handleComponent={renderHandle}
      backgroundStyle={{ backgroundColor: 'transparent' }}
      onChange={handleChange}
      onClose={onClose}
    >
      {children}
    </BottomSheet>
  );
};

export default ModalBottomSheet;
