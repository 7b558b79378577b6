/*
 * Exercises the QR scanner with the platform constant forced to Android and the search landing
 * forced dark. The tests mount it through renderScanner and open it by dispatching the modal flag,
 * never by touching the component. The mocked reader leaves its latest props in mockReader, so
 * null means no camera has rendered since the last reset. Fake timers hold back the camera's mount
 * delay, which must run out before onRead can be called.
 */
import { act, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import type { AnyArtworkRecord } from '../../../api/recordTypes';
import { setQrScannerModalVisible } from '../../../store/slices/modals';
import { makeStore, type TestStore } from '../../outdoor-map/testing/renderScreen';
import { cameraMountDelayMs } from './QRscanner';
import { renderScanner } from './testing/renderScanner';

// An Android build whose search tab is dark.
jest.mock('../../../theme/styleConstants', () => ({
  ...jest.requireActual('../../../theme/styleConstants'),
  isSearchLandingDefaultDarkTheme: true,
}));
jest.mock('../../../config/AppConstants', () => ({ ...jest.requireActual('../../../config/AppConstants'), isAndroid: true }));

/**
 * Jest hoists the mock factories and lets them use outer variables only when the name begins with
 * "mock".
 */
const mockReader = { props: null as null | { onRead: (text: string) => void } };
jest.mock('../../../platform/qr', () => ({
  checkCameraPermission: jest.fn(async () => 'granted'),
  openCameraSettings: jest.fn(async () => undefined),
  QrCameraReader: (props: { onRead: (text: string) => void }) => {
    mockReader.props = props;
    return null;
  },
}));

/**
 * The number is the string '12' because the lookup compares with ===; a numeric 12 would never
 * match the scanned text.
 */
const store = () => makeStore({ artworks: { artworks: [{ id: 501, number: '12' }] as unknown as AnyArtworkRecord[], offlineReady: true, languageCode: 'en' } });
const setFlag = (target: TestStore, open: boolean) => act(() => void target.dispatch(setQrScannerModalVisible(open)));

beforeEach(() => {
  mockReader.props = null;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('on Android the camera area stays empty for a moment after opening, then the camera starts; closing unmounts it', async () => {
  const target = store();
  await renderScanner(target);
  setFlag(target, true);
  expect(mockReader.props).toBeNull();
  act(() => jest.advanceTimersByTime(cameraMountDelayMs - 1));
  expect(mockReader.props).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(mockReader.props).not.toBeNull();
  // The mock keeps its last props after unmounting, so they are cleared here; staying null after
  // the reopening shows that the delay starts again.
  mockReader.props = null;
  setFlag(target, false);
  setFlag(target, true);
  expect(mockReader.props).toBeNull();
});

it.each([
  ['the search tab', 'Search', true, false],
  ['another tab', 'Map', false, true],
])('on a dark search tab, opened from %s: the exhibit keeps the status bar (%p); closing asks for dark content (%p)', async (_what, tab, keeps, darkOnClose) => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  const target = store();
  const { navigation } = await renderScanner(target, tab);
  // Drops calls made while mounting, so the last expectation counts only those from opening
  // onwards.
  setBarStyle.mockClear();
  setFlag(target, true);
  act(() => jest.advanceTimersByTime(cameraMountDelayMs));
  act(() => mockReader.props?.onRead('12'));
  expect(navigation.navigate).toHaveBeenCalledWith('ArtworkDetailsModal', { id: 501, resetTrack: true, keepStatusBarColorOnReturn: keeps });
  expect(setBarStyle.mock.calls.some(([style]) => style === 'dark-content')).toBe(darkOnClose);
});

it('unmounting clears the flag and resets the status bar', async () => {
  const pop = jest.spyOn(StatusBar, 'popStackEntry');
  const target = store();
  await renderScanner(target);
  setFlag(target, true);
  screen.unmount();
  expect(target.getState().modals.qrScannerModalVisible).toBe(false);
  expect(pop).toHaveBeenCalled();
});
