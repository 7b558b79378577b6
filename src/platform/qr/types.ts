import type { ReactElement, ReactNode } from 'react';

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

// What both twins of the QR camera answer.
export type QrFacility = {
  checkCameraPermission: () => Promise<CameraPermissionAnswer>;
  // Whether the app can open the place where the camera is allowed (the phone's settings); else it says where it is.
  cameraSettingsOpenable: boolean;
  openCameraSettings: () => Promise<void>;
  QrCameraReader: (props: QrCameraReaderProps) => ReactElement;
};
