/*
 * Presses the panel's one button in both settings of settingsOpenable and checks which way out the
 * user gets. The store starts with the scanner open, so closing it shows up as a change of the
 * modal flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import { renderWithKit } from '../../../components/testing/renderWithKit';
import { openCameraSettings } from '../../../platform/qr';
import { CameraPermissionDenied } from './CameraPermissionDenied';

// Only openCameraSettings is replaced; the rest of the platform module stays real.
jest.mock('../../../platform/qr', () => ({ ...jest.requireActual('../../../platform/qr'), openCameraSettings: jest.fn(async () => undefined) }));

const browserSteps = /open this site’s settings in your browser/;

const showPanel = (settingsOpenable: boolean) => {
  const { store } = renderWithKit(<CameraPermissionDenied settingsOpenable={settingsOpenable} />, { state: { modals: { qrScannerModalVisible: true } } });
  fireEvent.press(screen.getByRole('button', { name: 'Enable camera access' }));
  return store;
};

beforeEach(() => jest.clearAllMocks());
// The second test ends in Greek, while showPanel finds its button by the English label, so the
// language is put back after each test.
afterEach(() => i18n.changeLanguage('en'));

it('on the phone "Enable camera access" closes the scanner and opens the app settings', () => {
  const store = showPanel(true);
  expect(openCameraSettings).toHaveBeenCalledTimes(1);
  expect(store.getState().modals.qrScannerModalVisible).toBe(false);
  expect(screen.queryByText(browserSteps)).toBeNull();
});

it('in the browser it keeps the scanner open and says where the site settings allow the camera, in both languages', async () => {
  const store = showPanel(false);
  expect(openCameraSettings).not.toHaveBeenCalled();
  expect(store.getState().modals.qrScannerModalVisible).toBe(true);
  expect(screen.getByText(browserSteps)).toBeTruthy();
  await act(async () => {
    await i18n.changeLanguage('el');
  });
  // The panel is not pressed again here: the steps already on screen must follow the language
  // change.
  expect(await screen.findByText(/ρυθμίσεις του ιστότοπου/)).toBeTruthy();
});
