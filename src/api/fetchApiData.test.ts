/** @jest-environment node */
import { makeAppConfig } from '../config/testing/appConfigVariant';
import { captureException } from '../utils/crashReporting';
import { makeApiMethods } from './apiMethods';
import { fetchApiData } from './fetchApiData';
import { fallbackArtworkImageUrl } from './transforms';

// Only the reporter is mocked. Requests travel over real HTTP to a local server, so the errors it
// receives are the ones the request function really meets.
jest.mock('../utils/crashReporting', () => ({ captureException: jest.fn() }));

/**
 * The handle these tests steer the server with: setFault makes answers go wrong until clearFaults,
 * and requests lists what has arrived since clearRequests.
 */
type DemoServer = {
  url: string;
  setFault: (fault: { mode: string; match?: string; times?: number; stallMs?: number }) => void;
  clearFaults: () => void;
  requests: () => { method: string; path: string; acceptLanguage: string | null }[];
  clearRequests: () => void;
  close: () => Promise<void>;
};

/**
 * Loaded by require and cast, so the compiler does not compare this type with what the server
 * module exports.
 */
const { startServer } = require('../../server/index.js') as {
  startServer: (options: { port: number }) => Promise<DemoServer>;
};

// The requests of a build whose content server is at baseUrl.
const loadAgainst = (baseUrl: string) => ({
  // null fills the audience parameter, so the address lands in the fourth one.
  fetchApiData: (path: string, languageCode: string) => fetchApiData(path, languageCode, null, baseUrl),
  apiMethods: makeApiMethods(makeAppConfig({ baseUrl })),
  captureException: captureException as jest.Mock,
  fallbackArtworkImageUrl,
});

let server: DemoServer;
let loaded: ReturnType<typeof loadAgainst>;

beforeAll(async () => {
  // Port 0 lets the system choose a free port. The address is known only after the start, so
  // loaded has to be made here.
  server = await startServer({ port: 0 });
  loaded = loadAgainst(`${server.url}/api`);
});

afterAll(() => server.close());

// One server and one reporter mock serve the whole file; a leftover fault, request or report would
// spill into the next test.
beforeEach(() => {
  server.clearFaults();
  server.clearRequests();
  loaded.captureException.mockClear();
});

describe('fetchApiData against the demo server', () => {
  it('gives the decoded body and sends the language', async () => {
    const body = await loaded.fetchApiData('destinations/1', 'el');
    expect(body).toMatchObject({ id: 1 });
    expect(server.requests()).toEqual([expect.objectContaining({ method: 'GET', path: '/api/destinations/1', acceptLanguage: 'el' })]);
    expect(loaded.captureException).not.toHaveBeenCalled();
  });

  it('an empty list is an answer, not a failure', async () => {
    server.setFault({ mode: 'empty', match: 'artworks' });
    await expect(loaded.fetchApiData('artworks', 'en')).resolves.toEqual([]);
    expect(loaded.captureException).not.toHaveBeenCalled();
  });

  // The two fail at different steps, the status check and the JSON decoding, but end in the same
  // catch and so in one report.
  it.each(['error500', 'malformed'])('a %s answer gives undefined after one report', async (mode) => {
    server.setFault({ mode, match: 'artworks' });
    await expect(loaded.fetchApiData('artworks', 'en')).resolves.toBeUndefined();
    expect(loaded.captureException).toHaveBeenCalledTimes(1);
    expect(loaded.captureException.mock.calls[0][0]).toHaveProperty('message');
  });

  // fetch resolves on a 404, so this failure comes from the check of response.ok and not from a
  // rejection.
  it('an unknown path (404) counts as a failure', async () => {
    await expect(loaded.fetchApiData('artwork/9999', 'en')).resolves.toBeUndefined();
    expect(loaded.captureException).toHaveBeenCalledTimes(1);
  });

  it('an unreachable host gives undefined after one report', async () => {
    // Starting a server and closing it again yields an address where nothing should be listening
    // any more.
    const gone = await startServer({ port: 0 });
    await gone.close();
    const offline = loadAgainst(`${gone.url}/api`);
    await expect(offline.fetchApiData('artworks', 'en')).resolves.toBeUndefined();
    expect(offline.captureException).toHaveBeenCalledTimes(1);
  });

  it('a stall past the time-out aborts the request and leaves no timer behind', async () => {
    // The stall of 20000 ms outlasts both the request's 6400 ms limit and the 15000 ms this test
    // may take, so only the abort can end it in time.
    server.setFault({ mode: 'stall', match: 'map', stallMs: 20000 });
    // The spies have no implementation of their own, so the real functions still run and only the
    // calls are recorded.
    const request = jest.spyOn(global, 'fetch');
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    try {
      await expect(loaded.fetchApiData('map', 'en')).resolves.toBeUndefined();
      expect((request.mock.calls[0][1]?.signal as AbortSignal).aborted).toBe(true);
      expect(loaded.captureException).toHaveBeenCalledTimes(1);
      // The abort makes fetch reject with an abort error; the report must carry the time-out error
      // in its place.
      expect(loaded.captureException.mock.calls[0][0]).toMatchObject({ name: 'RequestTimeoutError' });
      // Other code may set timers too, so the request's own is picked out by its delay. Calls and
      // results share an index, which pairs each delay with the timer it returned.
      const requestTimers = setTimer.mock.calls
        .map((call, index) => ({ delay: call[1], timer: setTimer.mock.results[index].value }))
        .filter(({ delay }) => delay === 6400);
      expect(requestTimers).toHaveLength(1);
      expect(clearTimer).toHaveBeenCalledWith(requestTimers[0].timer);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the global functions spied on
      // for later tests.
      request.mockRestore();
      setTimer.mockRestore();
      clearTimer.mockRestore();
    }
  }, 15000);

  // Without the clearing, each quick answer would leave a timer armed until 6400 ms had passed.
  it('clears its timer after a quick answer too', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    try {
      await loaded.fetchApiData('version', 'en');
      const index = setTimer.mock.calls.findIndex((call) => call[1] === 6400);
      expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[index].value);
    } finally {
      setTimer.mockRestore();
      clearTimer.mockRestore();
    }
  });
});

describe('apiMethods against the demo server', () => {
  it('builds point records this build reads', async () => {
    const records = await loaded.apiMethods.getAllArtworks('en');
    // This count and the ids below belong to the demo server's content and must change with it.
    expect(records).toHaveLength(33);
    const byId = Object.fromEntries((records ?? []).map((record) => [record.id, record]));
    expect(byId[501]).toMatchObject({ id: 501, poiId: 501, number: '12' });
    expect(typeof byId[501].number).toBe('string');
    // The port differs from run to run, hence the digits pattern. The full address shows that this
    // build does not cut audio down to a file name.
    expect(String(byId[501].audio)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/audios\/en\/.+/);
    expect(byId[502]).toMatchObject({ three_d: expect.stringMatching(/^http/), three_sixty_degrees: expect.stringMatching(/^http/) });
    expect(byId[526].image).toBe(loaded.fallbackArtworkImageUrl);
  });

  it('one malformed list is reported by the request alone and gives nothing', async () => {
    server.setFault({ mode: 'malformed', match: 'artworks' });
    // The request answers undefined and getAllArtworks returns before its transform, so the guard
    // has nothing to catch and no second report follows.
    await expect(loaded.apiMethods.getAllArtworks('en')).resolves.toBeUndefined();
    expect(loaded.captureException).toHaveBeenCalledTimes(1);
  });

  it('filter values travel as query values and plain ones match the server', async () => {
    const answer = await loaded.apiMethods.getFilteredOutdoorMapData('en', ['museum'], []);
    // The default sort compares as text, which works for single digits but would put 10 before 8.
    expect(answer?.destinations?.map((destination) => destination.id).sort()).toEqual([8, 9]);
    await loaded.apiMethods.getFilteredOutdoorMapData('en', ['a&period=roman'], undefined);
    expect(server.requests().map((request) => request.path)).toEqual([
      '/api/map?&category=museum',
      '/api/map?&category=a%26period%3Droman',
    ]);
  });

  it('an id stays one path segment', async () => {
    await expect(loaded.apiMethods.getArtworkById('501/../../version', 'en')).resolves.toBeNull();
    // With plain slashes, fetch would resolve the ".." steps and ask for "/api/version" instead.
    expect(server.requests().map((request) => request.path)).toEqual(['/api/artwork/501%2F..%2F..%2Fversion']);
  });
});
