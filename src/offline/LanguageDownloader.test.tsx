/*
 * Drives the offline row through a rendered app: each test presses a button or prepares a store,
 * waits for the row to change, then compares the calls to the file mocks with the state in the
 * store. The API and file modules are replaced for all tests together. The file mocks write and
 * delete nothing, so a test that needs a certain folder content sets what `listDocumentsFolder`
 * answers before the step that reads it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiMethods } from '../api/apiMethods';
import * as files from '../platform/files';
import { getContentVersion } from '../store/slices/offlineMode';
import { makeTestStore, renderWithApp } from '../testing/renderWithApp';
import { LanguageDownloader } from './LanguageDownloader';

// Jest lifts this call above the imports, so the `list` helper has to live inside the factory.
jest.mock('../api/apiMethods', () => {
  const list = (records: object[]) => jest.fn(() => Promise.resolve(records));
  // Three audio records, one with an empty name: a complete download asks for two files, poi-501
  // and poi-502.
  return {
    apiMethods: {
      getContentVersion: jest.fn(() => Promise.resolve(7)),
      getHomeFeedData: list([{ id: 1, data: { type: 'SIMPLE' } }]),
      getAllArtworks: list([{ poiId: 501 }]),
      getAllImages: list([{ image: 'http://h/images/a.jpg' }]),
      getAllAudios: list([{ audio: 'poi-501-en.mp3' }, { audio: '' }, { audio: 'poi-502-en.mp3' }]),
      getAllCollections: list([{ id: 1 }]),
      getAllLevels: list([{ id: 1 }]),
      getAllSections: list([{ id: 1 }]),
    },
  };
});
// By default the folder is empty and each transfer succeeds at once; the tests override single
// answers from there.
jest.mock('../platform/files', () => ({
  documentFileUri: jest.fn((name: string) => `file:///docs/${encodeURIComponent(name)}`),
  listDocumentsFolder: jest.fn(() => Promise.resolve([])),
  deleteDocumentFile: jest.fn(() => Promise.resolve()),
  downloadDocumentFile: jest.fn(() => ({ jobId: 1, done: Promise.resolve() })),
  stopDownload: jest.fn(),
  stopAllDownloads: jest.fn(),
}));
// With a left-to-right layout the row hands its delete action to `renderRightActions`.
jest.mock('../platform/restart', () => ({ isLayoutRightToLeft: () => false }));
jest.mock('../navigation/resetNavigationStacks', () => ({ resetNavigationStacks: jest.fn() }));
jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(() => Promise.resolve(true)) } }));
jest.mock('../utils/crashReporting', () => ({ captureException: jest.fn() }));

const mocked = files as unknown as Record<string, jest.Mock>;
const api = apiMethods as unknown as Record<string, jest.Mock>;

const makeStore = (connected = true) => makeTestStore({ network: { isConnected: connected } });

// A build whose narrations come from the test's audio server.
const config = { audiosBaseUrl: 'http://h/audios' };

/**
 * The row compares the saved download with the folder once, when it mounts, so a test with earlier
 * state must fill its store before passing it in.
 */
const show = (store = makeStore()) => renderWithApp(<LanguageDownloader />, { store, config }).store;

const offlineMode = (store: ReturnType<typeof makeStore>) => store.getState().offlineMode.offlineMode;

// Clears the recorded calls but not the implementations: a `mockResolvedValue` set in one test
// still answers in the next.
beforeEach(() => jest.clearAllMocks());

it('downloads every named narration, then shows the language as downloaded and records the version once', async () => {
  const store = show();
  fireEvent.press(await screen.findByRole('button', { name: 'DOWNLOAD' }));
  // The text appears only after the whole download has run, which may take longer than the one
  // second `waitFor` allows by default.
  await waitFor(() => expect(screen.getByText('- downloaded')).toBeTruthy(), { timeout: 3000 });
  // Only the address and the name are compared, in list order; the record without a name must
  // leave no call.
  expect(mocked.downloadDocumentFile.mock.calls.map(([source, name]) => [source, name])).toEqual([
    ['http://h/audios/en/poi-501-en.mp3', 'poi-501-en.mp3'],
    ['http://h/audios/en/poi-502-en.mp3', 'poi-502-en.mp3'],
  ]);
  // Waited for separately, so that the test does not depend on whether the row's text or the
  // version changes first.
  await waitFor(() => expect(offlineMode(store).offlineModeContentVersion).toBe(7));
  expect(offlineMode(store)).toMatchObject({ offlineModeRequested: true, offlineModeReady: true });

  // A newer version from the server later does not pass for the downloaded one.
  api.getContentVersion.mockResolvedValueOnce(8);
  await act(async () => {
    await store.dispatch(getContentVersion('en'));
  });
  // The two versions part here: the server's moves from 7 to 8, the downloaded content's stays at
  // 7.
  expect(offlineMode(store).currentContentVersion).toBe(8);
  expect(offlineMode(store).offlineModeContentVersion).toBe(7);
});

it('does nothing on a press while the device is offline', async () => {
  const store = show(makeStore(false));
  fireEvent.press(await screen.findByRole('button', { name: 'DOWNLOAD' }));
  // An absent call cannot be waited for, so a wrongly started download gets 300 ms to reach the
  // file mock.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  expect(mocked.downloadDocumentFile).not.toHaveBeenCalled();
  // Undefined and not false: the handler returns before its first dispatch, so the field was never
  // set.
  expect(offlineMode(store).offlineModeRequested).toBeUndefined();
});

it('empties the folder before downloading again, and the delete action empties it and offers the download again', async () => {
  mocked.listDocumentsFolder.mockResolvedValue(['old.mp3']);
  const store = show();
  fireEvent.press(await screen.findByRole('button', { name: 'DOWNLOAD' }));
  await waitFor(() => expect(screen.getByText('- downloaded')).toBeTruthy(), { timeout: 3000 });
  // The old file was gone before the first new one was asked for.
  const deletedAt = mocked.deleteDocumentFile.mock.invocationCallOrder[0];
  expect(mocked.deleteDocumentFile).toHaveBeenCalledWith('file:///docs/old.mp3');
  // Jest numbers calls across all mocks with one counter, so the lower number is the earlier call.
  expect(deletedAt).toBeLessThan(mocked.downloadDocumentFile.mock.invocationCallOrder[0]);

  // The downloaded files have to be listed by hand, since the mocked transfers put nothing in the
  // folder.
  mocked.listDocumentsFolder.mockResolvedValue(['poi-501-en.mp3', 'poi-502-en.mp3']);
  // Drops the deletion of old.mp3, so that the list compared below holds only what the Delete
  // press caused.
  mocked.deleteDocumentFile.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  // The handler clears `offlineModeReady` after it has awaited the deletion, so once the button is
  // back the delete calls can be checked.
  await screen.findByRole('button', { name: 'DOWNLOAD' });
  expect(mocked.deleteDocumentFile.mock.calls.map(([uri]) => uri)).toEqual(['file:///docs/poi-501-en.mp3', 'file:///docs/poi-502-en.mp3']);
  expect(offlineMode(store)).toMatchObject({ offlineModeRequested: false, offlineModeReady: false, offlineModeContentVersion: null });
  expect(store.getState().audios.audiosOfflineReady).toBe(false);
  // The image list and the audio list stay.
  expect(store.getState().images.imageListOfflineReady).toBe(true);
  expect(store.getState().audios.audioListOfflineReady).toBe(true);
});

it('a narration that fails stops the download, keeps nothing and says so with "Try again", which completes it', async () => {
  // The first file arrives and the second fails. Both answers are used up by then, so the retry
  // falls back to the default that succeeds. The rejected promise is created inside the function,
  // when the file is asked for, so it does not lie around unhandled before that.
  mocked.downloadDocumentFile
    .mockImplementationOnce(() => ({ jobId: 1, done: Promise.resolve() }))
    .mockImplementationOnce(() => ({ jobId: 2, done: Promise.reject(new Error('cut off')) }));
  mocked.listDocumentsFolder.mockResolvedValue(['poi-501-en.mp3']);
  const store = show();
  fireEvent.press(await screen.findByRole('button', { name: 'DOWNLOAD' }));
  expect(await screen.findByText('- download failed', {}, { timeout: 3000 })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Cancel \d+%$/ })).toBeNull();
  // The first file was fetched without error and must still go, as a partial download is discarded
  // whole.
  await waitFor(() => expect(mocked.deleteDocumentFile).toHaveBeenCalledWith('file:///docs/poi-501-en.mp3'));
  expect(offlineMode(store)).toMatchObject({ offlineModeRequested: false, offlineModeReady: false });

  // Shows the folder as the discard would leave it, before the second attempt starts.
  mocked.listDocumentsFolder.mockResolvedValue([]);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(screen.getByText('- downloaded')).toBeTruthy(), { timeout: 3000 });
  expect(offlineMode(store)).toMatchObject({ offlineModeRequested: true, offlineModeReady: true });
});

it.each([
  ['every file is there', ['poi-501-en.mp3', 'poi-502-en.mp3'], '- downloaded'],
  ['a file is gone', ['poi-501-en.mp3'], 'DOWNLOAD'],
])('a saved download whose %s shows as such when the row appears', async (_case, stored, shown) => {
  const store = makeStore();
  // The same pair of actions the thunk would send, pending and then fulfilled under one request
  // id, fills the audio list without a call to the API.
  store.dispatch({ type: 'audios/getAllAudios/pending', meta: { requestId: 'r', arg: 'en' } });
  store.dispatch({
    type: 'audios/getAllAudios/fulfilled',
    payload: [{ audio: 'poi-501-en.mp3' }, { audio: 'poi-502-en.mp3' }],
    meta: { requestId: 'r', arg: 'en' },
  });
  store.dispatch({ type: 'audios/setAudiosOfflineReady', payload: true });
  store.dispatch({ type: 'offlineMode/setOfflineModeReady', payload: true });
  // The list names two narrations; with both in the folder the ready flag stays, with only poi-501
  // there it is taken back.
  mocked.listDocumentsFolder.mockResolvedValue(stored);
  show(store);
  // Lets the folder check that started on mount settle. The row says "downloaded" before that
  // check ends, so without this step the first case could pass too early.
  await act(async () => undefined);
  if (shown === 'DOWNLOAD') expect(await screen.findByRole('button', { name: 'DOWNLOAD' })).toBeTruthy();
  else expect(screen.getByText(shown)).toBeTruthy();
  expect(offlineMode(store).offlineModeReady).toBe(shown !== 'DOWNLOAD');
});
