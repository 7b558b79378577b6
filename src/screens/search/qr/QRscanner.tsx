/*
 * Runs the QR scanner as a sheet over the app, opened and closed by a flag in the store. One
 * effect follows that flag and moves everything tied to it: the sheet, the status bar, the mini
 * player, the torch and, on Android, the delayed camera. A read text is looked up among the stored
 * exhibits; a match first closes the scanner and then navigates. The list is requested at mount,
 * so it can be there before the first scan.
 */
import { Portal } from '@gorhom/portal';
import { LinearGradient } from 'expo-linear-gradient';
import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import styled, { useTheme } from 'styled-components/native';
import { ModalBottomSheet, type BottomSheetHandle } from '../../../components/bottomSheet/ModalBottomSheet';
import { TouchableWithFeedback } from '../../../components/buttons/TouchableWithFeedback';
import MagicIcon from '../../../components/MagicIcon/MagicIcon';
import { NoInternet } from '../../../components/notices/NoInternet';
import { isAndroid, qrScannerLinearGradientHeight } from '../../../config/AppConstants';
import type { RootNavigation } from '../../../navigation/paramLists';
import { artworkDetails, searchStack } from '../../../navigation/routes';
import { checkCameraPermission, QrCameraReader } from '../../../platform/qr';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectIsConnected } from '../../../store/network';
import { setMinimizedPlayerShouldHide } from '../../../store/slices/artwork';
import { getAllArtworks, selectArtworksState } from '../../../store/slices/artworks';
import { isQrScannerModalVisible, setQrScannerModalVisible } from '../../../store/slices/modals';
import type { RootState } from '../../../store/store';
import {
  btnsIconSize,
  isSearchLandingDefaultDarkTheme,
  qrScannerPaddingBottom,
  qrScannerPaddingTop,
} from '../../../theme/styleConstants';
import { CameraPermissionDenied } from './CameraPermissionDenied';
import { focusedTabName } from './focusedTabName';
import { getArtworkIdByNumber } from './getArtworkIdByNumber';
import { QRscannerMarker } from './QRscannerMarker';
import { makeScannerStatusBar } from './scannerStatusBar';

export type QRscannerProps = {
  // The root stack's navigation.
  navigation: Pick<RootNavigation, 'navigate'> & { getState?: () => NavigationState | undefined };
};

/**
 * Names the icon shown, which is the action on offer and not the torch's state: flashOn is shown
 * while the torch is off, and flashOff while it is on.
 */
type TorchIconName = 'flashOn' | 'flashOff';

// The Android camera waits this long after the sheet opens, so that the sheet's slide stays smooth.
export const cameraMountDelayMs = 250;

const TopBar = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 1;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${qrScannerPaddingTop}px 0 ${qrScannerPaddingBottom}px 0;
`;


/**
 * Serves as a state updater for the torch button, so it must depend on nothing but the name it is
 * given.
 */
export const handleFlashIcon = (name: TorchIconName): TorchIconName => (name === 'flashOn' ? 'flashOff' : 'flashOn');

// The black full-height sheet with the camera: a code whose whole text is an exhibit's number opens it.
export const QRscanner = ({ navigation }: QRscannerProps) => {
  const { t, i18n } = useTranslation();
  const uiLanguage = i18n.language;
  const { colors, spacing } = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const visible = useAppSelector(isQrScannerModalVisible);
  const { offlineReady } = useAppSelector(selectArtworksState);
  const isConnected = useAppSelector(selectIsConnected);

  const sheetRef = useRef<BottomSheetHandle>(null);
  // The helper is kept for the component's whole life, because open and reset have to work on the
  // same instance.
  const statusBar = useRef(makeScannerStatusBar()).current;
  const [torchIconName, setTorchIconName] = useState<TorchIconName>('flashOn');
  // Starts false, so the torch button is offered until the permission check answers with anything
  // but granted.
  const [isCameraBlocked, setIsCameraBlocked] = useState(false);
  // Starts true on Android so that the first opening waits too; elsewhere it stays false and the
  // camera mounts with the sheet.
  const [cameraHeldBack, setCameraHeldBack] = useState(isAndroid);
  // On Android the inset starts at the status bar's height plus 10; the first opening sets it to
  // 0, and it stays 0 from then on.
  const [topInset, setTopInset] = useState(isAndroid ? (StatusBar.currentHeight ?? 0) + 10 : 0);

  // Its identity changes with navigation, and the two effects that depend on it then run their
  // cleanups again. The unmount cleanup closes the scanner, so navigation has to stay the same
  // object while the scanner is open.
  const resetStatusBar = useCallback(() => statusBar.reset(focusedTabName(navigation), searchStack), [statusBar, navigation]);

  // Serves the close button, the sheet's own onClose and a successful read, so the store flag
  // follows however the sheet is closed.
  const closeRoutine = useCallback(() => {
    dispatch(setQrScannerModalVisible(false));
    sheetRef.current?.close();
  }, [dispatch]);

  const readQr = useCallback(
    (text: string) => {
      // The list and the flag are read from the store at the moment of the read, not from the last
      // render, so exhibits that arrived meanwhile are found.
      const id = getArtworkIdByNumber(store.getState().artworks.artworks, text);
      // Unknown text leaves the scanner open and reading goes on. The test is against undefined,
      // so an id of 0 would still open.
      if (!store.getState().modals.qrScannerModalVisible || id === undefined) return;
      // Closing comes before navigating: the flag is false from here on, so if the camera reports
      // the same code again, the check above stops it and the exhibit opens once.
      closeRoutine();
      navigation.navigate(artworkDetails, {
        id,
        resetTrack: true,
        keepStatusBarColorOnReturn: focusedTabName(navigation) === searchStack && isSearchLandingDefaultDarkTheme,
      });
    },
    [store, closeRoutine, navigation],
  );

  useEffect(() => {
    // Guards against an answer that arrives after unmounting; the check runs once per mount, not
    // at each opening.
    let current = true;
    void checkCameraPermission().then((answer) => {
      // Every refusal hides the torch until the scan frame shows that the camera runs.
      if (current) setIsCameraBlocked(answer !== 'granted');
    });
    return () => {
      current = false;
    };
  }, []);

  // A build with the scanner loads the exhibits as soon as the tabs show.
  useEffect(() => {
    // The loading state is read from the store and is not a dependency, so a request that fails
    // does not start the next one by itself; a change of connection or language does. A list that
    // is ready, in whatever language, is not asked for again here.
    if (offlineReady || isConnected !== true || store.getState().artworks.loading !== 'idle') return;
    void dispatch(getAllArtworks(uiLanguage));
  }, [dispatch, store, isConnected, offlineReady, uiLanguage]);

  // Also runs at mount, where the flag is normally false and the closing branch sets the resting
  // state. Opening and closing have to mirror each other: whatever one branch switches, the other
  // switches back.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (visible) {
      if (isAndroid) timer = setTimeout(() => setCameraHeldBack(false), cameraMountDelayMs);
      setTopInset(0);
      statusBar.open();
      sheetRef.current?.expand();
      dispatch(setMinimizedPlayerShouldHide(true));
    } else {
      if (isAndroid) setCameraHeldBack(true);
      resetStatusBar();
      setTorchIconName('flashOn');
      sheetRef.current?.close();
      dispatch(setMinimizedPlayerShouldHide(false));
    }
    // Without this, closing 100 ms after opening would leave the timer running, and at 250 ms it
    // would release the camera hold that the closing branch had just set.
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [visible, dispatch, statusBar, resetStatusBar]);

  // The flag lives in the store and outlives this component, so it is cleared here; otherwise the
  // next mount would start with the scanner open.
  useEffect(
    () => () => {
      sheetRef.current?.close();
      dispatch(setQrScannerModalVisible(false));
      resetStatusBar();
    },
    [dispatch, resetStatusBar],
  );

  // Returning null unmounts the reader, which is how the camera stops on closing. A stored list is
  // enough to scan offline. With a connection but no list yet the camera already runs, and reads
  // match nothing until the exhibits arrive.
  const cameraArea = () => {
    if (!visible || cameraHeldBack) return null;
    if (!(offlineReady || isConnected === true)) return <NoInternet isDarkByDefault />;
    return (
      <QrCameraReader
        torchOn={torchIconName === 'flashOff'}
        onRead={readQr}
        overlay={<QRscannerMarker setIsCameraBlocked={setIsCameraBlocked} />}
        notAuthorizedView={<CameraPermissionDenied />}
      />
    );
  };

  const iconButton = (name: string, label: string, onPress: () => void) => (
    <TouchableWithFeedback accessibilityLabel={label} onPress={onPress} mg={`0 ${spacing.medium}`}>
      <MagicIcon name={name} width={`${btnsIconSize}px`} height={`${btnsIconSize}px`} tintColor={colors.white} />
    </TouchableWithFeedback>
  );

  // The portal draws the sheet in the host named here, not at this component's own place in the
  // tree. The gradient takes no touches, so it cannot block what lies beneath it.
  return (
    <Portal hostName="QrScannerPortal">
      <ModalBottomSheet
        bottomSheetRef={sheetRef}
        handle="none"
        hasBackdrop={false}
        backgroundColor="black"
        topInset={topInset}
        isVisible={visible}
        onClose={closeRoutine}
      >
        <View style={styles.column} testID="qrScanner">
          <LinearGradient
            colors={[colors.gradientColorSemiTransparent, colors.transparent]}
            style={[styles.gradient, { height: qrScannerLinearGradientHeight }]}
            pointerEvents="none"
          />
          <TopBar>
            {iconButton('close', String(t('close')), closeRoutine)}
            {isCameraBlocked ? null : iconButton(torchIconName, t('torch'), () => setTorchIconName(handleFlashIcon))}
          </TopBar>
          <View style={styles.camera}>{cameraArea()}</View>
        </View>
      </ModalBottomSheet>
    </Portal>
  );
};

/**
 * The gradient and the top bar share the same z-index, so their order in the tree decides: the bar
 * comes later and its buttons are drawn above the gradient.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: 'black' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  camera: { flex: 1, backgroundColor: 'black' },
});

export default QRscanner;
