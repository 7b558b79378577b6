/*
 * Checks the phone's QR reader against a mocked expo-camera: how a permission response becomes an
 * answer, and what is drawn and asked in each permission state. The mocked hook reads a shared
 * variable at every render, so a test sets that variable before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { permissionAnswer, QrCameraReader } from './index';

/**
 * The mock prefix is needed: jest lifts the jest.mock call above these lines, and its factory may
 * only refer to outer variables named this way.
 */
const mockPermission = { current: null as null | { granted: boolean; canAskAgain: boolean } };
const mockRequest = jest.fn();
jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  return {
    Camera: { getCameraPermissionsAsync: jest.fn() },
    CameraView: (props: object) => require('react').createElement(View, { testID: 'camera', ...props }),
    useCameraPermissions: () => [mockPermission.current, mockRequest],
  };
});

const reader = () =>
  render(<QrCameraReader torchOn onRead={jest.fn()} overlay={<Text>frame</Text>} notAuthorizedView={<Text>refused</Text>} />);

// The reader chains a catch onto the request, so after the reset the mock must answer with a
// promise again.
beforeEach(() => mockRequest.mockReset().mockResolvedValue(undefined));

it.each([
  [{ granted: true, canAskAgain: true }, 'granted'],
  [{ granted: false, canAskAgain: true }, 'denied'],
  [{ granted: false, canAskAgain: false }, 'blocked'],
])('the permission %p reads as %p', (response, answer) => {
  expect(permissionAnswer(response)).toBe(answer);
});

it('a granted camera reads QR codes only, with the torch, under the scan frame', () => {
  mockPermission.current = { granted: true, canAskAgain: true };
  reader();
  expect(screen.getByTestId('camera').props).toMatchObject({ enableTorch: true, barcodeScannerSettings: { barcodeTypes: ['qr'] }, mute: true });
  expect(screen.getByText('frame')).toBeTruthy();
});

it('asks the system once, then shows the refusal panel when the camera stays refused', async () => {
  mockPermission.current = { granted: false, canAskAgain: true };
  const { rerender } = reader();
  await act(async () => undefined);
  expect(mockRequest).toHaveBeenCalledTimes(1);
  // The reader notes its request in a ref, which draws nothing by itself; the panel appears only
  // at this next render.
  rerender(<QrCameraReader torchOn={false} onRead={jest.fn()} notAuthorizedView={<Text>refused</Text>} />);
  expect(screen.getByText('refused')).toBeTruthy();
  expect(mockRequest).toHaveBeenCalledTimes(1);
});

it('a camera refused for good shows the panel without asking', () => {
  mockPermission.current = { granted: false, canAskAgain: false };
  reader();
  expect(screen.getByText('refused')).toBeTruthy();
  expect(mockRequest).not.toHaveBeenCalled();
});
