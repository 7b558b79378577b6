/*
 * Runs the same request scenarios against the content slices, with real stores and a mocked
 * server, to pin down the rules of a slice's request slot: one request at a time, an answer stored
 * only while it still fits the slice, and a slot that is free again after success, refusal or
 * error. Two tables drive this, one for list requests and one for by-id requests. Each case takes
 * a table row and a new store, and where slices differ, the row says how. The closing groups cover
 * sequences that mix both kinds of request and the order of the language step and the slot test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { apiMethods } from '../api/apiMethods';
import { makeTestStore, type TestStore } from '../testing/makeTestStore';
import { captureException } from '../utils/crashReporting';
import type { RootState } from './rootReducer';
import { getAllArtworks, getArtworkById, resetArtworksOfflineData } from './slices/artworks';
import { getAllAudios, resetAudiosOfflineData } from './slices/audios';
import { getAllCollections, getCollectionById, resetCollectionsOfflineData } from './slices/collections';
import {
  getAllDestinations,
  getDestinationById,
  resetDestinationsOfflineData,
} from './slices/destinations';
import { getHomefeed, resetHomeFeedOfflineData } from './slices/homefeed';
import { getAllImages } from './slices/images';
import { getAllLevels, getLevelById, resetLevelsOfflineData } from './slices/levels';
import { getOutdoorMapData, resetDestinationsOfflineData as resetMapDestinations } from './slices/outdoorMap';
import { getAllRoutes, getRouteById, resetRoutesOfflineData } from './slices/routes';
import { getAllSections, getSectionById, resetSectionsOfflineData } from './slices/sections';

jest.mock('../utils/crashReporting', () => ({ captureException: jest.fn() }));
// Jest hoists this call above the imports, so the factory cannot use constants of this module and
// holds the list of names itself.
jest.mock('../api/apiMethods', () => {
  const names = [
    'getContentVersion', 'getHomeFeedData', 'getCollectionById', 'getSectionById', 'getArtworkById',
    'getArtworksByIds', 'getAllArtworks', 'getAllCollections', 'getAllSections', 'getLevelById', 'getAllLevels',
    'getAllImages', 'getAllAudios', 'getOutdoorMapData', 'getFilteredOutdoorMapData', 'getAllRoutes',
    'getRouteById', 'getDestinationById', 'getAllDestinations',
  ];
  const apiMethods = Object.fromEntries(names.map((name) => [name, jest.fn()]));
  // The same object is the named and the default export, so a slice gets the same mocks whichever
  // way it imports them.
  return { __esModule: true, apiMethods, default: apiMethods };
});

/**
 * The same mocks looked up by text, since the table rows name their server call as a string.
 */
const api = apiMethods as unknown as Record<string, jest.Mock>;
const report = captureException as jest.Mock;

type ContentKey = Extract<keyof RootState, 'homefeed' | 'collections' | 'artworks' | 'sections' | 'levels' | 'images' | 'audios' | 'outdoorMap' | 'routes' | 'destinations'>;
/**
 * The part that the tested slices have in common. Their lists and ready flags have different field
 * names and are read through the index signature.
 */
type Slice = Record<string, unknown> & { loading: string; currentRequestId?: string; languageCode: string | null };


/**
 * Splits a promise from its resolve, so a test can hold the server's answer back, look at or
 * change the slice while the request is out, and then let the answer arrive. The promise callback
 * runs at once, so resolve is set before it is returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/**
 * One row per list request. answer wraps the records where the server does not send a bare list.
 * languageStep tells whether a request in a new language empties the list first, and
 * reportsRefusal whether a dropped second request is reported.
 */
type ListKind = {
  name: string;
  key: ContentKey;
  api: string;
  request: (languageCode: string) => unknown;
  listOf: (slice: Slice) => unknown[];
  readyOf: (slice: Slice) => boolean;
  item: (n: number, languageCode: string) => Record<string, unknown>;
  answer?: (items: unknown[]) => unknown;
  reset?: () => UnknownAction;
  languageStep: boolean;
  reportsRefusal: boolean;
};

/**
 * The language is part of the title, so the same id in two languages gives two different records
 * and a mixed-up list shows: byId(1, 'el') has the title 'el-1'.
 */
const byId = (n: number, languageCode: string) => ({ id: n, title: `${languageCode}-${n}` });
/**
 * Readers built from a field name, because the list and its ready flag are not called the same in
 * every slice.
 */
const list = (field: string) => (slice: Slice) => slice[field] as unknown[];
const flag = (field: string) => (slice: Slice) => slice[field] as boolean;

/**
 * Holds what the regular slices share: the list field is named like the slice and the ready flag
 * is offlineReady. A row that differs spreads the result and overrides fields after it, so the
 * order of the two matters.
 */
const contentList = (
  name: string,
  key: ContentKey,
  apiName: string,
  request: (languageCode: string) => unknown,
  reset: () => UnknownAction,
): ListKind => ({
  name,
  key,
  api: apiName,
  request,
  listOf: list(key),
  readyOf: flag('offlineReady'),
  item: byId,
  reset,
  languageStep: true,
  reportsRefusal: true,
});

const listKinds: ListKind[] = [
  contentList('artworks', 'artworks', 'getAllArtworks', getAllArtworks, resetArtworksOfflineData),
  contentList('collections', 'collections', 'getAllCollections', getAllCollections, resetCollectionsOfflineData),
  contentList('sections', 'sections', 'getAllSections', getAllSections, resetSectionsOfflineData),
  contentList('levels', 'levels', 'getAllLevels', getAllLevels, resetLevelsOfflineData),
  contentList('homefeed', 'homefeed', 'getHomeFeedData', getHomefeed, resetHomeFeedOfflineData),
  contentList('destinations', 'destinations', 'getAllDestinations', getAllDestinations, resetDestinationsOfflineData),
  {
    ...contentList('routes', 'routes', 'getAllRoutes', getAllRoutes, resetRoutesOfflineData),
    // Routes carry their number in routesId, not in id.
    item: (n, languageCode) => ({ routesId: n, title: `${languageCode}-${n}` }),
  },
  {
    ...contentList('outdoor map', 'outdoorMap', 'getOutdoorMapData', getOutdoorMapData, resetMapDestinations),
    listOf: list('destinations'),
    // The map's server call sends destinations and filters together; the cases compare the
    // destinations only.
    answer: (items) => ({ destinations: items, filters: { category: [], period: [] } }),
  },
  {
    name: 'images',
    key: 'images',
    api: 'getAllImages',
    request: getAllImages,
    listOf: list('images'),
    readyOf: flag('imageListOfflineReady'),
    // Images have neither id nor title, so the address carries both the number and the language.
    item: (n, languageCode) => ({ image: `https://img.example/${languageCode}/${n}.jpg` }),
    languageStep: false,
    reportsRefusal: false,
  },
  {
    name: 'audios',
    key: 'audios',
    api: 'getAllAudios',
    request: getAllAudios,
    listOf: list('audios'),
    readyOf: flag('audioListOfflineReady'),
    item: (n, languageCode) => ({ audio: `${languageCode}-${n}.mp3` }),
    reset: resetAudiosOfflineData,
    languageStep: false,
    reportsRefusal: false,
  },
];

/**
 * Reads the state anew on each call. The store replaces a changed slice instead of altering it, so
 * a result kept from before stays a snapshot of that moment.
 */
const sliceOf = (store: TestStore, kind: { key: ContentKey }) => store.getState()[kind.key] as unknown as Slice;
/**
 * Numbers start at 1, so a longer answer begins with the same records as a shorter one and the
 * length tells which of the two was stored.
 */
const items = (kind: ListKind, languageCode: string, count = 2) =>
  Array.from({ length: count }, (_, index) => kind.item(index + 1, languageCode));
const answerOf = (kind: ListKind, records: unknown[]) => (kind.answer ? kind.answer(records) : records);
/**
 * The casts let one helper take thunks and plain actions. The promise of a createAsyncThunk
 * request resolves even when the request fails, so a case can await a failing one without a catch.
 */
const dispatch = (store: TestStore, action: unknown) => store.dispatch(action as UnknownAction) as unknown as Promise<unknown>;

/**
 * Both fields count: a slot with a leftover request id is not free, even when loading is 'idle'.
 */
const expectSlotFree = (slice: Slice) => {
  expect(slice.loading).toBe('idle');
  expect(slice.currentRequestId).toBeUndefined();
};

// mockReset also discards queued one-time answers, not just the recorded calls, so an answer that
// one case leaves unused cannot reach the next. A mock without a new answer returns undefined.
beforeEach(() => {
  Object.values(api).forEach((mock) => mock.mockReset());
  report.mockReset();
});

const listCases: [string, (kind: ListKind) => Promise<void>][] = [
  [
    'two requests back to back: one server call; the second is dropped',
    async (kind) => {
      const store = makeTestStore();
      api[kind.api].mockResolvedValue(answerOf(kind, items(kind, 'en')));
      // The second request is dispatched before the first has its answer, so it finds the slot
      // taken.
      await Promise.all([dispatch(store, kind.request('en')), dispatch(store, kind.request('en'))]);
      expect(api[kind.api]).toHaveBeenCalledTimes(1);
      // [[true]] stands for exactly one report with the single argument true. Images and audios
      // drop the second request without a report.
      expect(report.mock.calls).toEqual(kind.reportsRefusal ? [[true]] : []);
      expect(kind.listOf(sliceOf(store, kind))).toEqual(items(kind, 'en'));
      expect(kind.readyOf(sliceOf(store, kind))).toBe(true);
      expectSlotFree(sliceOf(store, kind));
    },
  ],
  [
    'a frozen list: the server is asked again, its answer is dropped',
    async (kind) => {
      const store = makeTestStore();
      api[kind.api].mockResolvedValueOnce(answerOf(kind, items(kind, 'en', 2)));
      await dispatch(store, kind.request('en'));
      // Three records against the two already stored: a replaced list would show by its length.
      api[kind.api].mockResolvedValueOnce(answerOf(kind, items(kind, 'en', 3)));
      await dispatch(store, kind.request('en'));
      // The freeze acts on the answer and not on the request, so the second call still goes out.
      // The list that the first answer marked ready then takes no other answer in the same
      // language.
      expect(api[kind.api]).toHaveBeenCalledTimes(2);
      expect(kind.listOf(sliceOf(store, kind))).toEqual(items(kind, 'en', 2));
      expect(kind.readyOf(sliceOf(store, kind))).toBe(true);
      expectSlotFree(sliceOf(store, kind));
    },
  ],
  [
    'another language: the list empties at once and the new answer is stored',
    async (kind) => {
      const store = makeTestStore();
      api[kind.api].mockResolvedValueOnce(answerOf(kind, items(kind, 'en')));
      await dispatch(store, kind.request('en'));
      const greek = deferred<unknown>();
      api[kind.api].mockReturnValueOnce(greek.promise);
      const request = dispatch(store, kind.request('el'));
      // Gives the request a turn to start, so the snapshot below shows the slice with the Greek
      // request out and no answer yet.
      await Promise.resolve();
      const during = sliceOf(store, kind);
      greek.resolve(answerOf(kind, items(kind, 'el', 1)));
      await request;
      const after = sliceOf(store, kind);
      // The English list was ready and therefore frozen. The language step has to empty and
      // unfreeze it, or the Greek answer would be dropped like the second answer in the case
      // before.
      if (kind.languageStep) {
        expect(kind.listOf(during)).toEqual([]);
        expect(during.languageCode).toBe('el');
        expect(kind.listOf(after)).toEqual(items(kind, 'el', 1));
        expect(kind.readyOf(after)).toBe(true);
      } else {
        // No language step: the list stays until it is reset.
        expect(kind.listOf(after)).toEqual(items(kind, 'en'));
        // 'el' was asked for, but these slices do not note the language of their list request.
        expect(after.languageCode).toBeNull();
      }
      expect(api[kind.api]).toHaveBeenLastCalledWith('el');
    },
  ],
  [
    'a reset while the request is out',
    async (kind) => {
      // The images row has no reset, so there is nothing to run for it.
      if (!kind.reset) return;
      const store = makeTestStore();
      const answer = deferred<unknown>();
      api[kind.api].mockReturnValueOnce(answer.promise);
      const request = dispatch(store, kind.request('en'));
      await Promise.resolve();
      store.dispatch(kind.reset());
      // The reset empties the slice but must not free the slot: the request is still out, and a
      // free slot would let a second one start beside it.
      expect(sliceOf(store, kind).loading).toBe('pending');
      answer.resolve(answerOf(kind, items(kind, 'en')));
      await request;
      const after = sliceOf(store, kind);
      // The slot is freed by the answer's arrival, whether its records are stored or dropped.
      expectSlotFree(after);
      if (kind.languageStep) {
        // The answer belongs to no language the slice serves now: dropped, so the next request fetches again.
        expect(kind.listOf(after)).toEqual([]);
        expect(kind.readyOf(after)).toBe(false);
      } else {
        // The language change resets audios around its request: the answer fills the emptied list.
        expect(kind.listOf(after)).toEqual(items(kind, 'en'));
        expect(kind.readyOf(after)).toBe(true);
      }
      // A late answer must not bring back the language that the reset cleared.
      expect(after.languageCode).toBeNull();
    },
  ],
  [
    'an empty answer: empty list, not frozen',
    async (kind) => {
      const store = makeTestStore();
      api[kind.api].mockResolvedValue(answerOf(kind, []));
      await dispatch(store, kind.request('en'));
      expect(kind.listOf(sliceOf(store, kind))).toEqual([]);
      // If an empty answer froze the list, a later answer with records would be dropped and the
      // list would stay empty.
      expect(kind.readyOf(sliceOf(store, kind))).toBe(false);
      expectSlotFree(sliceOf(store, kind));
      expect(api[kind.api]).toHaveBeenCalledTimes(1);
    },
  ],
  [
    'a failed server call: the list ends empty and the slot is free',
    async (kind) => {
      const store = makeTestStore();
      // The failure is a promise that resolves to undefined, not one that rejects, so nothing is
      // thrown and nothing is reported. The thrown error is the next case.
      api[kind.api].mockResolvedValue(undefined);
      await dispatch(store, kind.request('en'));
      expect(kind.listOf(sliceOf(store, kind))).toEqual([]);
      expect(kind.readyOf(sliceOf(store, kind))).toBe(false);
      expectSlotFree(sliceOf(store, kind));
      expect(report).not.toHaveBeenCalled();
    },
  ],
  [
    'a payload step that throws: the error is kept and the slot freed',
    async (kind) => {
      const store = makeTestStore();
      // A rejection ends the request on another path than an answer does, and that path must free
      // the slot as well, or one error would block the slice's later requests. The stored error is
      // a serialised copy, so only its message is compared.
      api[kind.api].mockRejectedValue(new Error('broken transform'));
      await dispatch(store, kind.request('en'));
      const after = sliceOf(store, kind);
      expectSlotFree(after);
      expect(after.error).toMatchObject({ message: 'broken transform' });
      expect(kind.listOf(after)).toEqual([]);
    },
  ],
];

// The name is paired with the row only to fill in the title; as const keeps each pair a tuple, so
// kind keeps its type.
describe.each(listKinds.map((kind) => [kind.name, kind] as const))('list request of %s', (_, kind) => {
  it.each(listCases)('%s', async (__, run) => run(kind));
});

/**
 * One row per by-id request. It names two server calls, because several cases first fill the list
 * with listRequest and then ask for one record. field is the list inside the slice, idField the
 * field that identifies a record in it.
 */
type ByIdKind = {
  name: string;
  key: ContentKey;
  listApi: string;
  api: string;
  listRequest: (languageCode: string) => unknown;
  request: (id: number, languageCode: string) => unknown;
  field: string;
  idField: string;
  reset: () => UnknownAction;
  // The server's form of one record's answer.
  answer?: (record: unknown) => unknown;
};

const byIdKinds: ByIdKind[] = [
  {
    name: 'artworks',
    key: 'artworks',
    listApi: 'getAllArtworks',
    api: 'getArtworkById',
    listRequest: getAllArtworks,
    // Each thunk calls its id argument something else; these small functions give all rows the
    // same form of id and language.
    request: (artworkId, languageCode) => getArtworkById({ artworkId, languageCode }),
    field: 'artworks',
    idField: 'id',
    reset: resetArtworksOfflineData,
  },
  {
    name: 'collections',
    key: 'collections',
    listApi: 'getAllCollections',
    api: 'getCollectionById',
    listRequest: getAllCollections,
    request: (collectionId, languageCode) => getCollectionById({ collectionId, languageCode }),
    field: 'collections',
    idField: 'id',
    reset: resetCollectionsOfflineData,
  },
  {
    name: 'sections',
    key: 'sections',
    listApi: 'getAllSections',
    api: 'getSectionById',
    listRequest: getAllSections,
    request: (sectionId, languageCode) => getSectionById({ sectionId, languageCode }),
    field: 'sections',
    idField: 'id',
    reset: resetSectionsOfflineData,
  },
  {
    name: 'levels',
    key: 'levels',
    listApi: 'getAllLevels',
    api: 'getLevelById',
    listRequest: getAllLevels,
    request: (levelId, languageCode) => getLevelById({ levelId, languageCode }),
    field: 'levels',
    idField: 'id',
    reset: resetLevelsOfflineData,
  },
  {
    name: 'destinations',
    key: 'destinations',
    listApi: 'getAllDestinations',
    api: 'getDestinationById',
    listRequest: getAllDestinations,
    request: (destinationId, languageCode) => getDestinationById({ destinationId, languageCode }),
    field: 'destinations',
    idField: 'id',
    reset: resetDestinationsOfflineData,
    // The server sends one destination as a list of one. The cases expect the bare record in the
    // slice, so the request has to unpack it.
    answer: (record) => [record],
  },
  {
    name: 'routes',
    key: 'routes',
    listApi: 'getAllRoutes',
    api: 'getRouteById',
    listRequest: getAllRoutes,
    request: (routesId, languageCode) => getRouteById({ routesId, languageCode }),
    field: 'routes',
    idField: 'routesId',
    reset: resetRoutesOfflineData,
  },
];

/**
 * The computed key follows the row: number 7 in 'en' gives { routesId: 7, title: 'en-7' } for
 * routes and { id: 7, title: 'en-7' } for the others.
 */
const recordOf = (kind: ByIdKind, n: number, languageCode: string) => ({ [kind.idField]: n, title: `${languageCode}-${n}` });
const serverAnswer = (kind: ByIdKind, record: unknown) => (kind.answer ? kind.answer(record) : record);

/**
 * Fills the list with a real request instead of a preset state, so the slice also has its language
 * set and its ready flag on. The cases below build on both.
 */
const fillList = async (store: TestStore, kind: ByIdKind, languageCode: string, ids: number[]) => {
  api[kind.listApi].mockResolvedValueOnce(ids.map((n) => recordOf(kind, n, languageCode)));
  await dispatch(store, kind.listRequest(languageCode));
};

const byIdCases: [string, (kind: ByIdKind) => Promise<void>][] = [
  [
    'a listed record: no server call, no change, the slot passes through pending',
    async (kind) => {
      const store = makeTestStore();
      await fillList(store, kind, 'en', [1, 2]);
      const before = sliceOf(store, kind)[kind.field];
      const request = dispatch(store, kind.request(2, 'en'));
      // Read before the await, because pending is set as soon as the request is dispatched. No
      // server call follows, so after the await the slot is free again.
      expect(sliceOf(store, kind).loading).toBe('pending');
      await request;
      expect(api[kind.api]).not.toHaveBeenCalled();
      // The same array, not an equal copy: finding a listed record must not rebuild the list.
      expect(sliceOf(store, kind)[kind.field]).toBe(before);
      expectSlotFree(sliceOf(store, kind));
    },
  ],
  [
    'an unlisted record is fetched and appended, to a frozen list too',
    async (kind) => {
      const store = makeTestStore();
      await fillList(store, kind, 'en', [1]);
      api[kind.api].mockResolvedValue(serverAnswer(kind, recordOf(kind, 7, 'en')));
      await dispatch(store, kind.request(7, 'en'));
      expect(api[kind.api]).toHaveBeenCalledWith(7, 'en');
      expect(sliceOf(store, kind)[kind.field]).toEqual([recordOf(kind, 1, 'en'), recordOf(kind, 7, 'en')]);
      // The freeze keeps a new list answer out but lets a single record be appended, and the
      // append leaves the flag on.
      expect(sliceOf(store, kind).offlineReady).toBe(true);
    },
  ],
  [
    'a by-id request while the list is being fetched is refused and reported once',
    async (kind) => {
      const store = makeTestStore();
      const listAnswer = deferred<unknown>();
      api[kind.listApi].mockReturnValueOnce(listAnswer.promise);
      const listRequest = dispatch(store, kind.listRequest('en'));
      // List and by-id requests share the slice's one slot. This one ends while the list request
      // is still out, so a refused request does not wait for its turn.
      await dispatch(store, kind.request(1, 'en'));
      expect(api[kind.api]).not.toHaveBeenCalled();
      expect(report.mock.calls).toEqual([[true]]);
      listAnswer.resolve([recordOf(kind, 1, 'en')]);
      await listRequest;
      expect(sliceOf(store, kind)[kind.field]).toEqual([recordOf(kind, 1, 'en')]);
    },
  ],
  [
    'another language: the old record is not reused, the new one is fetched',
    async (kind) => {
      const store = makeTestStore();
      await fillList(store, kind, 'en', [1, 2]);
      api[kind.api].mockResolvedValue(serverAnswer(kind, recordOf(kind, 2, 'el')));
      await dispatch(store, kind.request(2, 'el'));
      expect(api[kind.api]).toHaveBeenCalledWith(2, 'el');
      // Record 2 is in the English list under the same id, so a search by id alone would have
      // reused it. The language step empties the list first, which is why record 1 is gone too.
      expect(sliceOf(store, kind)[kind.field]).toEqual([recordOf(kind, 2, 'el')]);
      expect(sliceOf(store, kind).languageCode).toBe('el');
      // One fetched record is not a whole list, so the flag stays off and a later list answer can
      // still be stored.
      expect(sliceOf(store, kind).offlineReady).toBe(false);
    },
  ],
  [
    'a reset while the request is out: the answer is dropped',
    async (kind) => {
      const store = makeTestStore();
      const answer = deferred<unknown>();
      api[kind.api].mockReturnValueOnce(answer.promise);
      const request = dispatch(store, kind.request(3, 'en'));
      await Promise.resolve();
      // The reset takes away the language that the request was made for, so its answer no longer
      // fits the slice.
      store.dispatch(kind.reset());
      answer.resolve(serverAnswer(kind, recordOf(kind, 3, 'en')));
      await request;
      expect(sliceOf(store, kind)[kind.field]).toEqual([]);
      expectSlotFree(sliceOf(store, kind));
    },
  ],
  [
    'an empty or failed answer appends nothing and frees the slot',
    async (kind) => {
      const store = makeTestStore();
      await fillList(store, kind, 'en', [1]);
      // The three answers run one after another on one store, so a slot left taken after one of
      // them would also stop the next. The empty list matters for destinations, whose server call
      // answers with a list.
      for (const empty of [undefined, null, []]) {
        api[kind.api].mockResolvedValueOnce(empty);
         
        await dispatch(store, kind.request(9, 'en'));
        expect(sliceOf(store, kind)[kind.field]).toEqual([recordOf(kind, 1, 'en')]);
        expectSlotFree(sliceOf(store, kind));
      }
    },
  ],
];

describe.each(byIdKinds.map((kind) => [kind.name, kind] as const))('by-id request of %s', (_, kind) => {
  it.each(byIdCases)('%s', async (__, run) => run(kind));
});

describe('list request after by-id appends', () => {
  it('a failed list request empties records that by-id requests appended', async () => {
    const store = makeTestStore();
    // The one-time answers are used in order: record 4 for the first request, record 5 for the
    // second.
    api.getArtworkById.mockResolvedValueOnce({ id: 4 }).mockResolvedValueOnce({ id: 5 });
    await dispatch(store, getArtworkById({ artworkId: 4, languageCode: 'en' }));
    await dispatch(store, getArtworkById({ artworkId: 5, languageCode: 'en' }));
    expect(store.getState().artworks.artworks).toHaveLength(2);
    // By-id appends do not freeze a list, so the list request still decides its contents, and a
    // failed one leaves nothing.
    api.getAllArtworks.mockResolvedValueOnce(undefined);
    await dispatch(store, getAllArtworks('en'));
    expect(store.getState().artworks.artworks).toEqual([]);
    expect(store.getState().artworks.offlineReady).toBe(false);
  });
});

describe('collections by-id takes the language step before the slot test', () => {
  it('a refused request in another language still switches and empties the list', async () => {
    const store = makeTestStore();
    await (async () => {
      api.getAllCollections.mockResolvedValueOnce([{ id: 1 }]);
      await dispatch(store, getAllCollections('en'));
    })();
    const listAnswer = deferred<unknown>();
    api.getAllCollections.mockReturnValueOnce(listAnswer.promise);
    // Empties the list and clears its language, so the English request that follows starts from a
    // blank slice and takes the slot.
    store.dispatch(resetCollectionsOfflineData());
    const listRequest = dispatch(store, getAllCollections('en'));
    await Promise.resolve();
    // The English list request holds the slot, so this one is refused. Collections applies the
    // language before it tests the slot, so the slice turns Greek and empty although nothing Greek
    // is fetched.
    await dispatch(store, getCollectionById({ collectionId: 1, languageCode: 'el' }));
    expect(report.mock.calls).toEqual([[true]]);
    expect(store.getState().collections.languageCode).toBe('el');
    expect(store.getState().collections.collections).toEqual([]);
    // The English answer now arrives at a Greek list: it is not stored there.
    listAnswer.resolve([{ id: 1 }]);
    await listRequest;
    expect(store.getState().collections.collections).toEqual([]);
    // The dropped answer must not mark the list ready either, or the next Greek answer would be
    // kept out.
    expect(store.getState().collections.offlineReady).toBe(false);
  });

  it('the other by-id requests are refused before any language step', async () => {
    const store = makeTestStore();
    const listAnswer = deferred<unknown>();
    api.getAllSections.mockReturnValueOnce(listAnswer.promise);
    const listRequest = dispatch(store, getAllSections('en'));
    await Promise.resolve();
    // Sections, the slice run here, tests the slot first, so the refusal leaves the language at
    // 'en'. The English answer still fits the slice when it arrives and is stored below, unlike in
    // the collections case.
    await dispatch(store, getSectionById({ sectionId: 1, languageCode: 'el' }));
    expect(store.getState().sections.languageCode).toBe('en');
    listAnswer.resolve([{ id: 1 }]);
    await listRequest;
    expect(store.getState().sections.sections).toEqual([{ id: 1 }]);
  });
});
