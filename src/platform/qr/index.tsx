// The QR camera on the phone: expo-camera with QR reading and the torch.
import { Camera, CameraView, useCameraPermissions, type PermissionResponse } from 'expo-camera';
import { useEffect, useRef, type ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { captureException } from '../../utils/crashReporting';

// "denied": not granted yet but the system may still ask; "blocked": refused for good.
export type CameraPermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type QrCameraReaderProps = {
  torchOn: boolean;
  // Every decoded text, again and again while a code stays in view.
  onRead: (text: string) => void;
  // Drawn over the picture while the camera is authorised and running.
  overlay?: ReactNode;
  // Drawn in the camera's place when the camera is not authorised.
  notAuthorizedView: ReactNode;
};

export const permissionAnswer = (response: Pick<PermissionResponse, 'granted' | 'canAskAgain'>): CameraPermissionAnswer => {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
};

export const checkCameraPermission = async (): Promise<CameraPermissionAnswer> => {
  try {
    return permissionAnswer(await Camera.getCameraPermissionsAsync());
  } catch (error) {
    captureException(error);
    return 'unavailable';
  }
};

// The phone's settings open on the app's page, where the camera is allowed.
export const cameraSettingsOpenable = true;

export const openCameraSettings = async (): Promise<void> => {
  try {
    await Linking.openSettings();
  } catch (error) {
    captureException(error);
  }
};

const qrOnly = { barcodeTypes: ['qr' as const] };

export const QrCameraReader = ({ torchOn, onRead, overlay, notAuthorizedView }: QrCameraReaderProps) => {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);

  // The system is asked once per reader; a refusal then shows the panel.
  useEffect(() => {
    if (!permission || permission.granted || asked.current || !permission.canAskAgain) return;
    asked.current = true;
    requestPermission().catch(captureException);
  }, [permission, requestPermission]);

  if (!permission) return <View style={styles.black} />;
  if (!permission.granted) {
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
