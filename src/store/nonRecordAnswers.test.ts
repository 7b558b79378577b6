/*
 * Checks that answers containing junk do no harm to the store. The first group feeds the map,
 * route and destination requests lists that mix records with other values, and expects the records
 * to remain, in order, with the loading state back at idle. The second group builds a small slice
 * of its own whose storing step throws, to show that a failed store is undone and reported. The
 * API is mocked, while the reducers and thunks are the real ones.
 */
import { configureStore, createSlice, type UnknownAction } from '@reduxjs/toolkit';
import { apiMethods } from '../api/apiMethods';
import { makeTestStore, type TestStore } from '../testing/makeTestStore';
import { captureException } from '../utils/crashReporting';
import { addSingleFlightCases, initialContentSliceState, singleFlightRequest, type ContentSliceState } from './singleFlight';
import { getAllDestinations, getDestinationById } from './slices/destinations';
import { getFilteredOutdoorMapData, getOutdoorMapData } from './slices/outdoorMap';
import { getAllRoutes, getRouteById } from './slices/routes';

jest.mock('../utils/crashReporting', () => ({ captureException: jest.fn() }));
// Jest lifts this call above the imports, so the factory builds what it needs inside itself. Both
// the named and the default export point to the same object, whichever way a module imports it.
jest.mock('../api/apiMethods', () => {
  const names = ['getOutdoorMapData', 'getFilteredOutdoorMapData', 'getAllRoutes', 'getRouteById', 'getDestinationById', 'getAllDestinations'];
  const apiMethods = Object.fromEntries(names.map((name) => [name, jest.fn()]));
  return { __esModule: true, apiMethods, default: apiMethods };
});

const api = apiMethods as unknown as Record<string, jest.Mock>;
/**
 * Resolves to the last action of the thunk, whose type tells whether the request was fulfilled.
 */
const run = (store: TestStore, action: unknown) => store.dispatch(action as UnknownAction) as unknown as Promise<{ type: string }>;

const lighthouse = { id: 11, title: 'Lighthouse' };
const mill = { id: 12, title: 'Mill' };
/**
 * The array is the subtle one: like null it has the type "object", so a bare `typeof` test would
 * let both through.
 */
const junk = [null, 'x', 7, [lighthouse]];

beforeEach(() => {
  // A reset also removes the prepared answers, so each test has to set those it needs; a forgotten
  // one returns undefined.
  Object.values(api).forEach((mock) => mock.mockReset());
  (captureException as jest.Mock).mockReset();
});

describe('entries that are not records', () => {
  it('are dropped from a map answer, its destinations and filters, and the slot is free again', async () => {
    const store = makeTestStore();
    api.getOutdoorMapData.mockResolvedValue({
      destinations: [null, lighthouse, 'x', mill],
      filters: { category: [null, { type: 'museum' }], period: ['roman'] },
    });
    const outcome = await run(store, getOutdoorMapData('en'));
    const map = store.getState().outdoorMap;
    expect(outcome.type).toBe('outdoorMapData/getOutdoorMapData/fulfilled');
    expect(map.destinations).toEqual([lighthouse, mill]);
    // The first entry of the answer was null, so the selection must come from the list after the
    // junk is gone: 11, the first record left.
    expect(map.selectedDestination).toBe(11);
    expect(map.category).toEqual([{ type: 'museum' }]);
    // The string was the sole entry, which leaves an empty list rather than a missing one.
    expect(map.period).toEqual([]);
    expect(map.loading).toBe('idle');
  });

  it('are dropped from a filtered map answer', async () => {
    const store = makeTestStore();
    api.getFilteredOutdoorMapData.mockResolvedValue({ destinations: [...junk, mill] });
    await run(store, getFilteredOutdoorMapData('en'));
    // Five entries go in, four of them junk, and what remains is stored as ids.
    expect(store.getState().outdoorMap.filteredDestinationsById).toEqual([12]);
    expect(store.getState().outdoorMap.selectedDestination).toBe(12);
    expect(store.getState().outdoorMap.loading).toBe('idle');
  });

  it("are dropped from a route's destinations", async () => {
    const store = makeTestStore();
    api.getRouteById.mockResolvedValue({ routesId: 3, related_destinations: [null, mill, lighthouse] });
    await run(store, getRouteById({ routesId: 3, languageCode: 'en' }));
    // The order of the answer is kept, mill before lighthouse, and so the selection is 12 and not
    // the lowest id.
    expect(store.getState().routes.outdoorMapModalsDestinations).toEqual([mill, lighthouse]);
    expect(store.getState().routes.selectedDestinationInModal).toBe(12);
    expect(store.getState().routes.loading).toBe('idle');
  });

  it.each([
    ['destinations', getAllDestinations, 'getAllDestinations', [...junk, lighthouse]],
    ['routes', getAllRoutes, 'getAllRoutes', [...junk, { routesId: 3 }]],
  ] as const)('are dropped from the %s list', async (key, request, apiName, answer) => {
    const store = makeTestStore();
    api[apiName].mockResolvedValue(answer);
    await run(store, request('en'));
    // The key names both the slice and the list in it. In both rows the one real record stands
    // last, so it is the expected content. The route has no `id` but a `routesId`, and still
    // counts as a record.
    expect((store.getState()[key] as unknown as Record<string, unknown>)[key]).toEqual([answer[answer.length - 1]]);
  });

  it('never break a later by-id lookup in the list language', async () => {
    const store = makeTestStore();
    api.getAllDestinations.mockResolvedValue([null, lighthouse]);
    await run(store, getAllDestinations('en'));
    // Id 12 is not in the list, so this lookup has to go past the stored entries and ask the API.
    // A null left in the list would be met on the way.
    api.getDestinationById.mockResolvedValue(mill);
    const outcome = await run(store, getDestinationById({ destinationId: 12, languageCode: 'en' }));
    expect(outcome.type).toBe('destinations/getDestinationById/fulfilled');
    expect(store.getState().destinations.destinations).toEqual([lighthouse, mill]);
    // A listed one is answered from the list.
    await run(store, getDestinationById({ destinationId: 11, languageCode: 'en' }));
    // Still the one call made for id 12: the lookup of 11 added none.
    expect(api.getDestinationById).toHaveBeenCalledTimes(1);
  });
});

describe('a throw while an answer is stored', () => {
  type State = ContentSliceState & { items: unknown[]; count: number };
  const request = singleFlightRequest({
    type: 'probe/get',
    selectSlice: (state: { probe: State }) => state.probe,
    // Answers with its own argument, so a test chooses the payload to be stored by what it
    // dispatches.
    request: async (answer: unknown) => answer,
  });
  const probe = createSlice({
    name: 'probe',
    initialState: { ...initialContentSliceState, items: [], count: 0 } as State,
    reducers: {},
    extraReducers: (builder) =>
      addSingleFlightCases(builder, request, (state, payload) => {
        // Counted before the line that can throw, so a half-stored answer would show up as a count
        // of 1.
        state.count += 1;
        // Throws half-way on an answer it cannot read.
        state.items = (payload as { list: unknown[] }).list.map((item) => (item as { id: number }).id);
      }),
  });

  it('is reported, stores nothing of the answer and leaves the slot free for the next request', async () => {
    const store = configureStore({ reducer: { probe: probe.reducer } });
    // Reading `list` of null throws a TypeError in the storing step, after the request itself has
    // succeeded.
    await store.dispatch(request(null) as unknown as UnknownAction);
    // A count of 0 proves that the increment made before the throw was discarded, and the cleared
    // request id that the slot is free.
    expect(store.getState().probe).toMatchObject({ loading: 'idle', currentRequestId: undefined, count: 0, items: [] });
    expect(captureException).toHaveBeenCalledWith(expect.any(TypeError));
    await store.dispatch(request({ list: [{ id: 4 }] }) as unknown as UnknownAction);
    // The count is 1 and not 2, as only this second answer was stored, and its one record gives
    // the id 4.
    expect(store.getState().probe).toMatchObject({ loading: 'idle', count: 1, items: [4] });
  });
});
