import type { BottomSheetBackdropProps, BottomSheetBackgroundProps, BottomSheetHandleProps, BottomSheetProps } from '@gorhom/bottom-sheet';
import { BottomSheet, BottomSheetBackdrop, BottomSheetHandle as LibraryHandle } from '../laterLibraries/laterLibraries';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { bottomsheetScreenHeight, modalTopOffset } from '../../theme/styleConstants';
import { inertProps } from '../accessibility/inertProps';
import { HeaderHandle } from './HeaderHandle';
import { useSheetBackHandler } from './useSheetBackHandler';

export type BottomSheetHandle = BottomSheet;

type ModalBottomSheetProps = {
  bottomSheetRef?: Ref<BottomSheet>;
  // The sheet's title (a translation key) or its own handle row.
  title?: ReactNode;
  handleBackgroundColor?: string;
  handleTextColor?: string;
  // The titled handle row, the library's own bare handle, or none at all.
  handle?: 'titled' | 'plain' | 'none';
  // Off for a sheet that leaves the screen behind it undimmed and unpressable-through.
  hasBackdrop?: boolean;
  backgroundColor?: string;
  // The sheet sizes itself to its content instead of the full height.
  fitsContent?: boolean;
  // The index it first draws at: a sheet drawn while its flag is already set opens at once.
  index?: number;
  topInset?: number;
  // Called whenever the sheet has closed: the host clears the sheet's flag and closes it.
  onClose: () => void;
  // The sheet's flag; with handlesBackButton an open sheet takes the Android back action.
  isVisible?: boolean;
  handlesBackButton?: boolean;
  // Off for sheets whose content must pan (a map): only the handle drags them.
  enableContentPanningGesture?: boolean;
  children?: ReactNode;
};

const fullHeight = [bottomsheetScreenHeight];
// The library makes the sheet one adjustable element named "Bottom Sheet" over its content: a slider
// holding buttons, which hides them on a phone and misleads a browser's reader. Null drops its defaults;
// the sheet's own title and controls are reached one by one.
const plainContainer = { accessible: false, accessibilityRole: null, accessibilityLabel: null } as unknown as Pick<
  BottomSheetProps,
  'accessible' | 'accessibilityRole' | 'accessibilityLabel'
>;
const noHandle = () => null;
// The library's drag bar, kept from assistive technology: its default is an English "slider" with no
// value, which a reader cannot drag anyway; such a sheet carries its own close button.
const plainHandle = (props: BottomSheetHandleProps) => (
  <LibraryHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />
);
// The library's background is an adjustable "Bottom Sheet" element too: a plain one instead, with the
// library's rounded corners.
const plainBackground = ({ style }: BottomSheetBackgroundProps) => <View pointerEvents="none" style={[styles.background, style]} />;

// The kit's one sheet: closed at start, closed by a pull down or the backdrop, 64 below the top when
// open by default; its handle and content draw their own backgrounds. A closed sheet waits below the
// screen, inert: assistive technology, the keyboard and the pointer must not find it there.
export const ModalBottomSheet = ({
  bottomSheetRef,
  title,
  handleBackgroundColor,
  handleTextColor,
  handle = 'titled',
  hasBackdrop = true,
  backgroundColor = 'transparent',
  fitsContent = false,
  index = -1,
  topInset = modalTopOffset,
  onClose,
  isVisible = false,
  handlesBackButton = false,
  enableContentPanningGesture = true,
  children,
}: ModalBottomSheetProps) => {
  const [moving, setMoving] = useState(index >= 0);
  const { t } = useTranslation();
  const sheet = useRef<BottomSheet>(null);
  // The host's own calls open and close it for assistive technology at once, whatever the library
  // reports afterwards (it may report nothing for a sheet opened again while settling).
  useImperativeHandle(
    bottomSheetRef,
    () =>
      ({
        snapToIndex: (...args: Parameters<BottomSheet['snapToIndex']>) => {
          setMoving(args[0] >= 0);
          sheet.current?.snapToIndex(...args);
        },
        snapToPosition: (...args: Parameters<BottomSheet['snapToPosition']>) => sheet.current?.snapToPosition(...args),
        expand: (...args: Parameters<BottomSheet['expand']>) => {
          setMoving(true);
          sheet.current?.expand(...args);
        },
        collapse: (...args: Parameters<BottomSheet['collapse']>) => {
          setMoving(true);
          sheet.current?.collapse(...args);
        },
        close: (...args: Parameters<BottomSheet['close']>) => {
          setMoving(false);
          sheet.current?.close(...args);
        },
        forceClose: (...args: Parameters<BottomSheet['forceClose']>) => {
          setMoving(false);
          sheet.current?.forceClose(...args);
        },
      }) as BottomSheet,
    [],
  );
  // The flag opens it for assistive technology as soon as it is set, the sheet's own moves otherwise.
  const open = moving || isVisible;
  useSheetBackHandler(isVisible, onClose, handlesBackButton);
  const background = useMemo(() => ({ backgroundColor }), [backgroundColor]);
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
      <BottomSheetBackdrop
        {...props}
        accessible={open}
        accessibilityLabel={t('sheetBackdrop')}
        accessibilityHint={t('closesTheSheet')}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.6}
        pressBehavior="close"
      />
    ),
    [open, t],
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...inertProps(!open)}>
      <BottomSheet
        ref={sheet}
        index={index}
        snapPoints={fitsContent ? undefined : fullHeight}
        enableDynamicSizing={fitsContent}
        enablePanDownToClose
        enableContentPanningGesture={enableContentPanningGesture}
        topInset={topInset}
        backdropComponent={hasBackdrop ? renderBackdrop : undefined}
        backgroundStyle={background}
        backgroundComponent={plainBackground}
        handleComponent={{ titled: renderHandle, plain: plainHandle, none: noHandle }[handle]}
        {...plainContainer}
        onAnimate={(_from, to) => setMoving(to >= 0)}
        onChange={(next) => {
          setMoving(next >= 0);
          // Some closes report only a change to the closed index, others only the close: both end here.
          if (next === -1) onClose();
        }}
        onClose={() => {
          // An opening cut short closes without an index change, so the close itself hides the sheet too.
          setMoving(false);
          onClose();
        }}
      >
        {children}
      </BottomSheet>
    </View>
  );
};

export default ModalBottomSheet;

const styles = StyleSheet.create({ background: { borderRadius: 15 } });
