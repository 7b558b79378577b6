// The QR camera on the phone: expo-camera with QR reading and the torch.
import { Camera, CameraView, useCameraPermissions, type PermissionResponse } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { captureException } from '../../utils/crashReporting';
import type { CameraPermissionAnswer, QrFacility } from './types';

export type { CameraPermissionAnswer, QrCameraReaderProps } from './types';

/**
 * A grant wins whatever canAskAgain says; without one, canAskAgain decides. For example, granted
 * false with canAskAgain true gives 'denied', and with canAskAgain false gives 'blocked'.
 */
export const permissionAnswer = (response: Pick<PermissionResponse, 'granted' | 'canAskAgain'>): CameraPermissionAnswer => {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
};

/**
 * Reads the current permission without prompting. A failing query is reported and answered as
 * 'unavailable', so callers need no catch of their own.
 */
export const checkCameraPermission: QrFacility['checkCameraPermission'] = async () => {
  try {
    return permissionAnswer(await Camera.getCameraPermissionsAsync());
  } catch (error) {
    captureException(error);
    return 'unavailable';
  }
};

// The phone's settings open on the app's page, where the camera is allowed.
export const cameraSettingsOpenable: QrFacility['cameraSettingsOpenable'] = true;

export const openCameraSettings: QrFacility['openCameraSettings'] = async () => {
  try {
    await Linking.openSettings();
  } catch (error) {
    captureException(error);
  }
};

const qrOnly = { barcodeTypes: ['qr' as const] };

export const QrCameraReader: QrFacility['QrCameraReader'] = ({ torchOn, onRead, overlay, notAuthorizedView }) => {
  const [permission, requestPermission] = useCameraPermissions();
  // A ref rather than state: it survives renders, and setting it does not cause one.
  const asked = useRef(false);

  // The system is asked once per reader; a refusal then shows the panel.
  useEffect(() => {
    // The permission is null until it has been read; the effect runs again when it changes. A
    // permission refused for good is not asked for, since the system would not prompt.
    if (!permission || permission.granted || asked.current || !permission.canAskAgain) return;
    asked.current = true;
    requestPermission().catch(captureException);
  }, [permission, requestPermission]);

  if (!permission) return <View style={styles.black} />;
  if (!permission.granted) {
    // Effects run after the render, so the first render with a permission that can still be asked
    // for finds asked false and stays black instead of flashing the panel. A later render still
    // without a grant shows the panel.
    return asked.current || !permission.canAskAgain ? <>{notAuthorizedView}</> : <View style={styles.black} />;
  }
  return (
    <View style={styles.black}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        mute
        animateShutter={false}
        enableTorch={torchOn}
        barcodeScannerSettings={qrOnly}
        onBarcodeScanned={({ data }) => onRead(data)}
      />
      {overlay}
    </View>
  );
};

const styles = StyleSheet.create({ black: { flex: 1, backgroundColor: 'black' } });
