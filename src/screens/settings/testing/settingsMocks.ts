// Factories for the mocks of the settings tests; each test file names them in its own jest.mock calls.
export const apiMethodsMock = () => {
  // Each method resolves to undefined, an answer without data; a test that needs content sets its
  // own.
  const methods = ['getAllAudios', 'getHomeFeedData', 'getAllArtworks', 'getContentVersion'];
  return { apiMethods: Object.fromEntries(methods.map((name) => [name, jest.fn(() => Promise.resolve(undefined))])) };
};

/**
 * The __esModule mark makes import interop treat the object as a real ES module instead of
 * wrapping it.
 */
export const navigationBarMock = () => ({
  __esModule: true,
  setBackgroundColorAsync: jest.fn(() => Promise.resolve()),
  setButtonStyleAsync: jest.fn(() => Promise.resolve()),
});

export const filesMock = () => ({
  documentsFolderPath: jest.fn(() => '/data/docs'),
  documentFileUri: jest.fn((name: string) => encodeURI(`file:///data/docs/${name}`)),
  listDocumentsFolder: jest.fn(() => Promise.resolve([])),
  deleteDocumentFile: jest.fn(() => Promise.resolve()),
  documentsFolderUri: jest.fn(() => 'file:///data/docs/'),
  // Downloads never finish here; stops answer at once.
  downloadDocumentFile: jest.fn(() => ({ jobId: 1, done: new Promise(() => undefined) })),
  stopDownload: jest.fn(() => Promise.resolve()),
  stopAllDownloads: jest.fn(() => Promise.resolve()),
  playableFileUri: jest.fn((uri: string) => Promise.resolve(uri)),
  DownloadStoppedError: class DownloadStoppedError extends Error {},
});

/**
 * With the layout reported as left to right, changeAppContentDirection goes on towards a restart
 * only for a code in revertContentLanguages.
 */
export const restartMock = () => ({
  isLayoutRightToLeft: jest.fn(() => false),
  forceLayoutDirection: jest.fn(),
  restartApp: jest.fn(() => Promise.resolve()),
});
