/*
 * Renders the first-run download screen with a real store, while the API and the file layer are
 * mocks. Three paths are followed: a download that completes, one cancelled midway and one that
 * fails and is tried again. Each checks the screen, the file calls and the offline flags in the
 * store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as files from '../platform/files';
import { renderWithApp } from '../testing/renderWithApp';
import { DownloadLanguageLoader } from './DownloadLanguageLoader';

// Three narrations are listed, so a complete download makes three file transfers.
jest.mock('../api/apiMethods', () => {
  const list = (records: object[]) => jest.fn(() => Promise.resolve(records));
  return {
    apiMethods: {
      getContentVersion: jest.fn(() => Promise.resolve(3)),
      getHomeFeedData: list([{ id: 1, data: { type: 'SIMPLE' } }]),
      getAllArtworks: list([{ poiId: 501 }]),
      getAllImages: list([{ image: 'http://h/images/a.jpg' }]),
      getAllAudios: list([{ audio: 'poi-501-en.mp3' }, { audio: 'poi-502-en.mp3' }, { audio: 'poi-503-en.mp3' }]),
      getAllCollections: list([{ id: 1 }]),
      getAllLevels: list([{ id: 1 }]),
      getAllSections: list([{ id: 1 }]),
    },
  };
});
jest.mock('../platform/files', () => ({
  documentFileUri: jest.fn((name: string) => `file:///docs/${encodeURIComponent(name)}`),
  listDocumentsFolder: jest.fn(() => Promise.resolve(['poi-501-en.mp3'])),
  deleteDocumentFile: jest.fn(() => Promise.resolve()),
  downloadDocumentFile: jest.fn(() => ({ jobId: 1, done: Promise.resolve() })),
  stopDownload: jest.fn(),
  stopAllDownloads: jest.fn(),
}));
jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(() => Promise.resolve(true)) } }));
jest.mock('../utils/crashReporting', () => ({ captureException: jest.fn() }));

const mocked = files as unknown as Record<string, jest.Mock>;

const show = () => {
  const navigation = { goBack: jest.fn() };
  // The loader ends the first run only if the network was up when the progress last changed, so
  // the store starts connected.
  const { store, ...view } = renderWithApp(<DownloadLanguageLoader navigation={navigation} />, {
    config: { audiosBaseUrl: 'http://h/audios' },
    state: { network: { isConnected: true } },
  });
  return { store, navigation, view };
};

// Clears the recorded calls but keeps implementations, so a test that needs another transfer
// behaviour sets its own.
beforeEach(() => jest.clearAllMocks());

it('downloads on its own, counts to 100 % and ends the first run a moment later; a cancel then only goes back', async () => {
  const { store, navigation } = show();
  await waitFor(() => expect(screen.getByText('100%')).toBeTruthy(), { timeout: 3000 });
  // All three are fetched although the folder already lists poi-501-en.mp3.
  expect(mocked.downloadDocumentFile).toHaveBeenCalledTimes(3);
  // Still true at 100%: the loader waits 1000 ms before it ends the first run, which the next wait
  // allows for.
  expect(store.getState().offlineMode.offlineMode.isFirstAppRun).toBe(true);
  await waitFor(() => expect(store.getState().offlineMode.offlineMode.isFirstAppRun).toBe(false), { timeout: 2000 });

  // Once the download is complete, the cancel handler returns at once, so the files and the ready
  // flag stay.
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(mocked.deleteDocumentFile).not.toHaveBeenCalled();
  expect(store.getState().offlineMode.offlineMode.offlineModeReady).toBe(true);
});

it('a cancel during the download stops it, empties the folder and goes back, once however often it is pressed', async () => {
  // A transfer that runs until it is stopped, as the file layer's does.
  let stop: (error: Error) => void = () => undefined;
  mocked.downloadDocumentFile.mockImplementation(() => ({
    jobId: 1,
    done: new Promise((_, reject) => {
      // Keeps the reject function of the latest transfer, so that the stop mocks below can end it.
      stop = reject;
    }),
  }));
  mocked.stopDownload.mockImplementation(() => stop(new Error('stopped')));
  mocked.stopAllDownloads.mockImplementation(() => stop(new Error('stopped')));
  const { store, navigation, view } = show();
  await waitFor(() => expect(mocked.downloadDocumentFile).toHaveBeenCalledTimes(1));
  const cancel = screen.getByRole('button', { name: 'Cancel' });
  fireEvent.press(cancel);
  // The second press finds the button disabled, so goBack is not called again.
  fireEvent.press(cancel);
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(mocked.stopAllDownloads).toHaveBeenCalled();
  expect(mocked.deleteDocumentFile).toHaveBeenCalledWith('file:///docs/poi-501-en.mp3');
  expect(store.getState().offlineMode.offlineMode).toMatchObject({ offlineModeRequested: false, offlineModeReady: false });
  // Unmounting calls the cancel handler once more; it hands back the promise of the first cancel,
  // and no new transfer begins.
  await act(async () => view.unmount());
  expect(mocked.downloadDocumentFile).toHaveBeenCalledTimes(1);
});

it('a narration that fails says so instead of a stuck percentage, keeps nothing, and "Try again" completes the download', async () => {
  // The once-only results are used first: transfer one succeeds, transfer two is cut off, and any
  // later one succeeds, including those of the retry.
  mocked.downloadDocumentFile
    .mockImplementation(() => ({ jobId: 3, done: Promise.resolve() }))
    .mockImplementationOnce(() => ({ jobId: 1, done: Promise.resolve() }))
    .mockImplementationOnce(() => ({ jobId: 2, done: Promise.reject(new Error('cut off')) }));
  mocked.listDocumentsFolder.mockResolvedValue(['poi-501-en.mp3']);
  const { store } = show();
  expect(
    await screen.findByText('The download stopped before it was complete, and nothing of it was kept.', {}, { timeout: 3000 }),
  ).toBeTruthy();
  // The failure message takes the place of the percentage, so no text such as "33%" may remain.
  expect(screen.queryByText(/^\d+%$/)).toBeNull();
  await waitFor(() => expect(mocked.deleteDocumentFile).toHaveBeenCalledWith('file:///docs/poi-501-en.mp3'));
  expect(store.getState().offlineMode.offlineMode.offlineModeReady).toBe(false);

  // The mocked delete does not change the listing, so the emptied folder is set by hand before the
  // retry.
  mocked.listDocumentsFolder.mockResolvedValue([]);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(screen.getByText('100%')).toBeTruthy(), { timeout: 3000 });
  await waitFor(() => expect(store.getState().offlineMode.offlineMode.isFirstAppRun).toBe(false), { timeout: 2000 });
});
