import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { connectionChange } from '../../../store/slices/network';
import { apiMethods } from '../../../api/apiMethods';
import type { AnyArtworkRecord } from '../../../api/recordTypes';
import i18n from '../../../i18n/i18n';
import { setQrScannerModalVisible } from '../../../store/slices/modals';
import { makeStore, renderScreen, type TestStore } from '../../outdoor-map/testing/renderScreen';
import { getArtworkIdByNumber } from './getArtworkIdByNumber';
import { renderScanner } from './testing/renderScanner';

/**
 * Holds the props of the reader's latest render. The name must begin with "mock", since Jest
 * hoists the factory below and lets it refer only to outside variables named that way. Unmounting
 * the reader does not clear it: only beforeEach sets it back to null.
 */
const mockReader = { props: null as null | { torchOn: boolean; onRead: (text: string) => void } };
jest.mock('../../../platform/qr', () => ({
  checkCameraPermission: jest.fn(async () => 'granted'),
  openCameraSettings: jest.fn(async () => undefined),
  cameraSettingsOpenable: true,
  // Rendering the overlay puts the real scan frame on screen. The notAuthorizedView prop is
  // ignored, which is why the permission panel has a test of its own at the end.
  QrCameraReader: (props: { torchOn: boolean; onRead: (text: string) => void; overlay: unknown }) => {
    mockReader.props = props;
    return props.overlay;
  },
}));
const platform = jest.requireMock('../../../platform/qr') as { checkCameraPermission: jest.Mock; openCameraSettings: jest.Mock };

/**
 * 501 and 777 share the number 12 to show that the earlier exhibit wins, and 503 has an empty
 * number to show what empty text matches.
 */
const exhibits = [
  { id: 501, number: '12' },
  { id: 777, number: '12' },
  { id: 502, number: '120' },
  { id: 503, number: '' },
] as unknown as AnyArtworkRecord[];

/**
 * With offlineReady set, the scanner's loading effect returns at once and the test's list stays as
 * given.
 */
const readyStore = () => makeStore({ artworks: { artworks: exhibits, offlineReady: true, languageCode: 'en' } });

/**
 * Wrapping the dispatch in act runs the scanner's visibility effect before the next line of the
 * test looks at the result.
 */
const open = (store: TestStore) => act(() => void store.dispatch(setQrScannerModalVisible(true)));
const close = (store: TestStore) => act(() => void store.dispatch(setQrScannerModalVisible(false)));

// The permission answer and the API spy are set for each test, because one test changes the answer
// to a refusal and afterEach restores the spies.
beforeEach(async () => {
  mockReader.props = null;
  platform.checkCameraPermission.mockResolvedValue('granted');
  jest.spyOn(apiMethods, 'getAllArtworks').mockResolvedValue(exhibits);
  await i18n.changeLanguage('en');
});

afterEach(() => jest.restoreAllMocks());

describe('getArtworkIdByNumber', () => {
  // The whole text has to equal a number: a leading zero, a space on either side or a link ending
  // in 12 finds nothing. Empty text equals the empty number of 503.
  it.each([
    ['12', 501],
    ['120', 502],
    ['012', undefined],
    [' 12', undefined],
    ['12 ', undefined],
    ['https://example.org/exhibits/12', undefined],
    ['', 503],
  ])('the text %p finds %p', (text, id) => {
    expect(getArtworkIdByNumber(exhibits as never, text)).toBe(id);
  });
});

describe('QRscanner', () => {
  it('a code equal to a listed number closes the sheet and opens the first exhibit with that number', async () => {
    const store = readyStore();
    const { navigation } = await renderScanner(store);
    open(store);
    // The read finds 501 before 777, sets the flag to false and then navigates, so both effects
    // can be checked right after this act.
    act(() => mockReader.props?.onRead('12'));
    expect(store.getState().modals.qrScannerModalVisible).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('ArtworkDetailsModal', { id: 501, resetTrack: true, keepStatusBarColorOnReturn: false });
  });

  it.each(['012', 'https://example.org/12', 'hello'])('the code %p opens nothing and reading goes on', async (text) => {
    const store = readyStore();
    const { navigation } = await renderScanner(store);
    open(store);
    act(() => mockReader.props?.onRead(text));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().modals.qrScannerModalVisible).toBe(true);
  });

  it('the camera runs only while the sheet is open, so a read while closed opens nothing', async () => {
    const store = readyStore();
    const { navigation } = await renderScanner(store);
    expect(mockReader.props).toBeNull();
    open(store);
    // The callback is kept from the open scanner and called after closing, like a read that
    // arrives late. It looks at the store when called, finds the flag false and stops.
    const { onRead } = mockReader.props!;
    close(store);
    act(() => onRead('12'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The icon names the action on offer, so a press on flashOn turns it into flashOff and torchOn
  // becomes true. Closing puts flashOn back, which the second opening shows.
  it('the torch switched on is off again, icon and camera, when the sheet is opened again', async () => {
    const store = readyStore();
    await renderScanner(store);
    open(store);
    fireEvent.press(screen.getByRole('button', { name: 'Torch' }));
    expect(mockReader.props?.torchOn).toBe(true);
    close(store);
    open(store);
    expect(mockReader.props?.torchOn).toBe(false);
  });

  it('closing restores the status-bar style it found', async () => {
    // These spies still call the real methods, so the entry that push returned can be compared
    // with the one given to pop.
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    const pop = jest.spyOn(StatusBar, 'popStackEntry');
    const store = readyStore();
    await renderScanner(store);
    open(store);
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ barStyle: 'light-content' }));
    close(store);
    expect(pop).toHaveBeenCalledWith(push.mock.results[0].value);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('hides the mini player while open', async () => {
    const store = readyStore();
    await renderScanner(store);
    open(store);
    expect(store.getState().artwork.minimizedPlayerShouldHide).toBe(true);
    close(store);
    expect(store.getState().artwork.minimizedPlayerShouldHide).toBe(false);
  });

  // Both rows are offline. Without a stored list the reader is never rendered and its props stay
  // null; with one, the camera runs and reading 120 still opens 502.
  it.each([
    ['offline without a stored list: the dark offline notice', false, true],
    ['offline with the stored list: the camera', true, false],
  ])('%s', async (_what, offlineReady, noticeShown) => {
    const store = makeStore({ artworks: { artworks: offlineReady ? exhibits : [], offlineReady, languageCode: 'en' } });
    store.dispatch(connectionChange(false));
    const { navigation } = await renderScanner(store);
    open(store);
    expect(screen.queryByText(/currently offline/) !== null).toBe(noticeShown);
    expect(mockReader.props !== null).toBe(!noticeShown);
    if (!noticeShown) {
      act(() => mockReader.props?.onRead('120'));
      expect(navigation.navigate).toHaveBeenCalledWith('ArtworkDetailsModal', expect.objectContaining({ id: 502 }));
    }
  });

  // The default store has no list ready, so mounting alone must start the request, in the current
  // language and without the sheet being opened.
  it('loads the exhibits at mount while the sheet is still closed', async () => {
    const store = makeStore();
    await renderScanner(store);
    expect(apiMethods.getAllArtworks).toHaveBeenCalledWith('en');
    expect(store.getState().artworks.offlineReady).toBe(true);
  });

  // Opening the sheet does not bring the torch back after a refusal; only the layout event around
  // the scan frame does, because the frame is on screen when the reader shows its overlay.
  it('a camera refusal hides the torch until the scan frame shows the camera running', async () => {
    platform.checkCameraPermission.mockResolvedValue('denied');
    const store = readyStore();
    await renderScanner(store);
    expect(screen.queryByRole('button', { name: 'Torch' })).toBeNull();
    open(store);
    expect(screen.queryByRole('button', { name: 'Torch' })).toBeNull();
    fireEvent(screen.getByTestId('qrScannerFrame').parent!, 'layout', { nativeEvent: { layout: {} } });
    expect(screen.getByRole('button', { name: 'Torch' })).toBeTruthy();
  });
});

describe('CameraPermissionDenied', () => {
  it('its button closes the scanner and opens the system settings', async () => {
    // The panel is rendered without props, so settingsOpenable takes its default from the mocked
    // platform module, where it is true, and the press follows the settings branch.
    const { CameraPermissionDenied } = jest.requireActual('./CameraPermissionDenied') as typeof import('./CameraPermissionDenied');
    const store = readyStore();
    store.dispatch(setQrScannerModalVisible(true));
    renderScreen(<CameraPermissionDenied />, store);
    expect(screen.getByRole('header', { name: 'Scan the QR code' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Enable camera access' }));
    expect(store.getState().modals.qrScannerModalVisible).toBe(false);
    expect(platform.openCameraSettings).toHaveBeenCalled();
  });
});
