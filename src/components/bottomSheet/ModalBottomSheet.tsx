import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, type ReactNode, type Ref } from 'react';
import { bottomsheetScreenHeight, modalTopOffset } from '../../theme/styleConstants';
import { HeaderHandle } from './HeaderHandle';
import { useSheetBackHandler } from './useSheetBackHandler';

export type BottomSheetHandle = BottomSheet;

export type ModalBottomSheetProps = {
  bottomSheetRef?: Ref<BottomSheet>;
  // The sheet's title (a translation key) or its own handle row.
  title?: ReactNode;
  handleBackgroundColor?: string;
  handleTextColor?: string;
  // Called whenever the sheet has closed: the host clears the sheet's flag and closes it.
  onClose: () => void;
  // The sheet's flag; with handlesBackButton an open sheet takes the Android back action.
  isVisible?: boolean;
  handlesBackButton?: boolean;
  // Off for sheets whose content must pan (a map): only the handle drags them.
  enableContentPanningGesture?: boolean;
  children?: ReactNode;
};

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.6} pressBehavior="close" />
);

const transparent = { backgroundColor: 'transparent' };

// The full-height sheet: closed at start, one snap point, closed by a pull down or the backdrop,
// 64 below the top when open; its handle and content draw their own backgrounds.
export const ModalBottomSheet = ({
  bottomSheetRef,
  title,
  handleBackgroundColor,
  handleTextColor,
  onClose,
  isVisible = false,
  handlesBackButton = false,
  enableContentPanningGesture = true,
  children,
}: ModalBottomSheetProps) => {
  const snapPoints = useMemo(() => [bottomsheetScreenHeight], []);
  useSheetBackHandler(isVisible, onClose, handlesBackButton);
  // Some closes report only a change to the closed index, others only the close: both end here.
  const handleChange = useCallback(
    (index: number) => {
      if (index === -1) onClose();
    },
    [onClose],
  );
  const renderHandle = useCallback(
    () => (
      <HeaderHandle backgroundColor={handleBackgroundColor} textColor={handleTextColor}>
        {title}
      </HeaderHandle>
    ),
    [title, handleBackgroundColor, handleTextColor],
  );
  return (
    <BottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableContentPanningGesture={enableContentPanningGesture}
      topInset={modalTopOffset}
      backdropComponent={renderBackdrop}
      backgroundStyle={transparent}
      handleComponent={renderHandle}
      onChange={handleChange}
      onClose={onClose}
    >
      {children}
    </BottomSheet>
  );
};

export default ModalBottomSheet;
