/*
 * Runs the by-id request of the destinations slice through a real store with a mocked API,
 * checking the list and the map sheet's destination together. Each case builds its own store, sets
 * the server's answer, awaits the dispatch and then reads the slice. The two jest mocks are shared
 * by the cases, so they are reset before each one.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { apiMethods } from '../../api/apiMethods';
import destinations, { getAllDestinations, getDestinationById, setDestinationMapModalDestination } from './destinations';

jest.mock('../../utils/crashReporting', () => ({ captureException: jest.fn() }));
jest.mock('../../api/apiMethods', () => {
  // The object is built inside the factory because jest hoists this call above the imports, where
  // outer variables aren't initialised yet.
  const apiMethods = { getAllDestinations: jest.fn(), getDestinationById: jest.fn() };
  return { __esModule: true, apiMethods, default: apiMethods };
});

const api = apiMethods as unknown as Record<'getAllDestinations' | 'getDestinationById', jest.Mock>;
const makeStore = () => configureStore({ reducer: { destinations } });
type TestStore = ReturnType<typeof makeStore>;
/**
 * The casts get the thunk past the store's plain action type and expose the promise, so a case can
 * wait until the answer is stored.
 */
const run = (store: TestStore, action: unknown) => store.dispatch(action as UnknownAction) as unknown as Promise<unknown>;
const slice = (store: TestStore) => store.getState().destinations;

const harbour = { id: 1, title: 'Harbour' };
const tower = { id: 2, title: 'Tower' };

beforeEach(() => {
  api.getAllDestinations.mockReset();
  api.getDestinationById.mockReset();
});

describe('getDestinationById', () => {
  // Both answer shapes must end in the same state: for the list [tower, harbour] only tower is
  // kept, and harbour is dropped.
  it.each([
    ['one record', tower],
    ['a list holding the record first', [tower, harbour]],
  ])('an answer of %s is appended and shown by the map sheet', async (_, answer) => {
    const store = makeStore();
    api.getDestinationById.mockResolvedValue(answer);
    await run(store, getDestinationById({ destinationId: 2, languageCode: 'en' }));
    expect(slice(store).destinations).toEqual([tower]);
    expect(slice(store).destinationMapModalDestination).toEqual(tower);
  });

  it('a listed destination: no server call and the sheet keeps its destination', async () => {
    const store = makeStore();
    api.getAllDestinations.mockResolvedValue([harbour, tower]);
    await run(store, getAllDestinations('en'));
    // The sheet is set to harbour while id 2, tower, is requested, so a wrong overwrite would show
    // up.
    store.dispatch(setDestinationMapModalDestination(harbour));
    await run(store, getDestinationById({ destinationId: 2, languageCode: 'en' }));
    expect(api.getDestinationById).not.toHaveBeenCalled();
    expect(slice(store).destinationMapModalDestination).toEqual(harbour);
  });

  // The first element of an empty list is undefined, which must not reach the list or replace the
  // sheet's null.
  it('an empty list appends nothing and leaves the sheet empty', async () => {
    const store = makeStore();
    api.getDestinationById.mockResolvedValue([]);
    await run(store, getDestinationById({ destinationId: 2, languageCode: 'en' }));
    expect(slice(store).destinations).toEqual([]);
    expect(slice(store).destinationMapModalDestination).toBeNull();
  });

  it('neither tests nor changes the ready flag', async () => {
    const store = makeStore();
    api.getDestinationById.mockResolvedValue(tower);
    await run(store, getDestinationById({ destinationId: 2, languageCode: 'en' }));
    expect(slice(store).offlineReady).toBe(false);
  });
});
