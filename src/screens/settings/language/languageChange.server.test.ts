/** @jest-environment node */
import { configureStore } from '@reduxjs/toolkit';
import { apiMethods, makeApiMethods } from '../../../api/apiMethods';
import { makeAppConfig } from '../../../config/testing/appConfigVariant';
import i18n from '../../../i18n/i18n';
import { rootReducer } from '../../../store/rootReducer';
import { getAllArtworks } from '../../../store/slices/artworks';
import { getAllAudios } from '../../../store/slices/audios';
import { getHomefeed } from '../../../store/slices/homefeed';
import { setCurrentLanguage } from '../../../store/slices/offlineMode';
import { applyLanguageChange, switchUiLanguage } from './changeLanguage';

// Jest lifts this call above the imports, so applyLanguageChange and the slices load with the
// replacement in place.
jest.mock('../../../utils/crashReporting', () => ({ captureException: jest.fn() }));
// The factory calls require itself because a lifted jest.mock runs before the file's imported
// bindings are ready. With this mock the layout reads as left to right and no real restart can
// happen.
jest.mock('../../../platform/restart', () => require('../testing/settingsMocks').restartMock());

type DemoServer = {
  url: string;
  setFault: (fault: { mode: string; match?: string; times?: number; stallMs?: number }) => void;
  requests: () => { path: string; acceptLanguage: string | null }[];
  clearRequests: () => void;
  close: () => Promise<void>;
};

/**
 * The cast gives the required module a type covering just what this test uses; nothing verifies it
 * against the server's real exports.
 */
const { startServer } = require('../../../../server/index.js') as { startServer: (o: { port: number }) => Promise<DemoServer> };

let server: DemoServer;

type Requests = Record<string, (...args: never[]) => unknown>;

// The slices' requests go to the demo server, as in a build whose content server it is.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read back from server.url
  // once the start has resolved.
  server = await startServer({ port: 0 });
  const againstServer = makeApiMethods(makeAppConfig({ baseUrl: `${server.url}/api` })) as unknown as Requests;
  // The methods are replaced on the shared apiMethods object itself, so code that calls through
  // that object reaches the demo server without being handed another client.
  Object.keys(apiMethods).forEach((name) => {
    jest.spyOn(apiMethods as unknown as Requests, name).mockImplementation(againstServer[name]);
  });
});

// Returning the promise makes Jest wait for the server to close.
afterAll(() => server.close());

/**
 * One letter from the Unicode Greek and Coptic block is enough to match.
 */
const greek = /[\u0370-\u03FF]/;

// The whole change against the demo server: English answers held back by the server's stall switch
// are still out when the visitor switches to Greek.
it('English answers still out at a change to Greek never reach the lists, and the next asks bring Greek', async () => {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false, immutableCheck: false }) });
  await i18n.changeLanguage('en');
  // The stored choice starts as 'en', the same as the UI language, so the later switch is the one
  // difference between them.
  store.dispatch(setCurrentLanguage('en'));

  for (const match of ['audios', 'homepage', 'artworks']) server.setFault({ mode: 'stall', match, times: 1, stallMs: 1200 });
  // The request log starts empty here, which lets the last assertion compare the complete list of
  // Greek requests.
  server.clearRequests();
  // These promises are deliberately not awaited yet: the English requests must still be pending
  // when the language changes.
  const english = [getAllAudios('en'), getHomefeed('en'), getAllArtworks('en')].map((request) => store.dispatch(request as never) as Promise<unknown>);

  // The result is true because i18n.language already reads 'el' while the stored language passed
  // in is 'en'.
  expect(switchUiLanguage('el', 'en')).toBe(true);
  await applyLanguageChange('el', store.dispatch);
  // Waiting for the held-back English answers gives them their chance to write into the store;
  // checking sooner would prove nothing.
  await Promise.all(english);

  let state = store.getState();
  expect([state.audios.audios, state.homefeed.homefeed, state.artworks.artworks]).toEqual([[], [], []]);
  expect(state.offlineMode.offlineMode.currentLanguage).toBe('el');

  // The screens ask again once the slots are free, in the UI language.
  await Promise.all([getAllAudios('el'), getHomefeed('el'), getAllArtworks('el')].map((request) => store.dispatch(request as never) as Promise<unknown>));
  state = store.getState();
  expect(state.audios.audios.length).toBeGreaterThan(0);
  expect(state.audios.audios.some((record: { audio: string }) => greek.test(record.audio))).toBe(true);
  expect(state.homefeed.languageCode).toBe('el');
  expect(state.homefeed.homefeed.length).toBeGreaterThan(0);
  expect(state.artworks.artworks.find((record: { id: unknown }) => String(record.id) === '501')?.title).toBe('Το κοίλο');
  // Exactly one Greek request per path is expected, so the audio and home feed asks made inside
  // applyLanguageChange sent nothing while the English ones were still out.
  expect(server.requests().filter((r) => r.acceptLanguage === 'el').map((r) => r.path).sort()).toEqual(
    ['/api/artworks', '/api/audios', '/api/homepage'],
  );
});
