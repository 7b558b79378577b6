import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { BottomSheet, BottomSheetBackdrop } from '../laterLibraries/laterLibraries';
import { useCallback, useMemo, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { bottomsheetScreenHeight, modalTopOffset } from '../../theme/styleConstants';
import { HeaderHandle } from './HeaderHandle';
import { hiddenWhenClosed } from './hiddenWhenClosed';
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

const transparent = { backgroundColor: 'transparent' };

// A closed sheet waits below the screen: assistive technology must not find it there.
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
  const [open, setOpen] = useState(false);
  useSheetBackHandler(isVisible, onClose, handlesBackButton);
  const renderHandle = useCallback(
    () => (
      <HeaderHandle backgroundColor={handleBackgroundColor} textColor={handleTextColor}>
        {title}
      </HeaderHandle>
    ),
    [title, handleBackgroundColor, handleTextColor],
  );
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} accessible={open} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.6} pressBehavior="close" />
    ),
    [open],
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...hiddenWhenClosed(open)}>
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
        accessible={open}
        onAnimate={(_from, to) => setOpen(to >= 0)}
        onChange={(index) => {
          setOpen(index >= 0);
          // Some closes report only a change to the closed index, others only the close: both end here.
          if (index === -1) onClose();
        }}
        onClose={() => {
          // An opening cut short closes without an index change, so the close itself hides the sheet too.
          setOpen(false);
          onClose();
        }}
      >
        {children}
      </BottomSheet>
    </View>
  );
};

export default ModalBottomSheet;
