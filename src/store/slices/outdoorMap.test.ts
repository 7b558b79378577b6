/*
 * Runs the outdoor map slice inside a test store, with the API and the crash report replaced by
 * mocks. The tests fetch a map answer first where they need a frozen list, then check what a
 * filtered answer, a new language or a filter choice changes and what it leaves alone. They also
 * cover the request slot that both map requests share, and the language action whose name a second
 * slice uses too.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { apiMethods } from '../../api/apiMethods';
import { makeTestStore, type TestStore } from '../../testing/makeTestStore';
import { captureException } from '../../utils/crashReporting';
import { setDestinationsLanguageCode as setListLanguage } from './destinations';
import {
  clearSelectedFilter,
  getFilteredOutdoorMapData,
  getOutdoorMapData,
  setDestinationsLanguageCode,
  setFilterModalName,
  setIsFilteringApplied,
  setSelectedDestination,
  setSelectedFilters,
} from './outdoorMap';

jest.mock('../../utils/crashReporting', () => ({ captureException: jest.fn() }));
// Jest lifts this call above the imports, so the factory builds its mocks inside itself. The named
// and the default export are the same object, so either import style reaches the same mocks.
jest.mock('../../api/apiMethods', () => {
  const apiMethods = { getOutdoorMapData: jest.fn(), getFilteredOutdoorMapData: jest.fn() };
  return { __esModule: true, apiMethods, default: apiMethods };
});

const api = apiMethods as unknown as Record<'getOutdoorMapData' | 'getFilteredOutdoorMapData', jest.Mock>;

/**
 * The casts let a thunk through the store's plain action type and give back the promise to await.
 */
const run = (store: TestStore, action: unknown) => store.dispatch(action as UnknownAction) as unknown as Promise<unknown>;
const map = (store: TestStore) => store.getState().outdoorMap;

const lighthouse = { id: 11, title: 'Lighthouse' };
const mill = { id: 12, title: 'Mill' };
const castle = { id: 13, title: 'Castle' };
const filters = {
  category: [{ type: 'museum', type_title: 'Museum' }],
  period: [{ type: 'roman', type_title: 'Roman' }],
};

// A reset also drops prepared answers, so a `mockResolvedValue` from one test cannot serve the
// next.
beforeEach(() => {
  api.getOutdoorMapData.mockReset();
  api.getFilteredOutdoorMapData.mockReset();
  (captureException as jest.Mock).mockReset();
});

describe('getOutdoorMapData', () => {
  it('stores destinations, selects the first and takes the filter options', async () => {
    const store = makeTestStore();
    api.getOutdoorMapData.mockResolvedValue({ destinations: [lighthouse, mill], filters });
    await run(store, getOutdoorMapData('en'));
    expect(map(store)).toMatchObject({
      destinations: [lighthouse, mill],
      selectedDestination: 11,
      category: filters.category,
      period: filters.period,
      offlineReady: true,
      languageCode: 'en',
      loading: 'idle',
    });
  });

  it('an empty destination list keeps the selection but takes the filters', async () => {
    const store = makeTestStore();
    // Id 5 belongs to no destination here, so finding it afterwards shows that an empty list did
    // not touch the selection.
    store.dispatch(setSelectedDestination(5));
    api.getOutdoorMapData.mockResolvedValue({ destinations: [], filters });
    await run(store, getOutdoorMapData('en'));
    expect(map(store)).toMatchObject({ destinations: [], selectedDestination: 5, category: filters.category, offlineReady: false });
  });

  // Each row gives the API answer, the destinations expected in the store and the expected filter
  // options. A missing part has to end as an empty list, not as undefined.
  it.each([
    ['without destinations', { filters }, [], filters],
    ['without filters', { destinations: [lighthouse] }, [lighthouse], { category: [], period: [] }],
    ['with neither', {}, [], { category: [], period: [] }],
  ])('an answer %s gives empty lists and frees the slot', async (_, answer, stored, options) => {
    const store = makeTestStore();
    api.getOutdoorMapData.mockResolvedValue(answer);
    await run(store, getOutdoorMapData('en'));
    expect(map(store)).toMatchObject({ destinations: stored, ...options, loading: 'idle', currentRequestId: undefined });
    // Only a list with entries freezes: the row with the lighthouse gives true, the two rows
    // without destinations give false.
    expect(map(store).offlineReady).toBe(stored.length > 0);
  });

  // The first answer sets `offlineReady`, which makes the slice ignore further map answers. Asking
  // in 'el' after 'en' has to lift that first, or the lighthouse would stay in the list.
  it('a new language on a frozen list refills it and keeps the filter choice', async () => {
    const store = makeTestStore();
    api.getOutdoorMapData.mockResolvedValueOnce({ destinations: [lighthouse], filters });
    await run(store, getOutdoorMapData('en'));
    store.dispatch(setSelectedFilters(filters.category[0]));
    store.dispatch(setIsFilteringApplied(true));
    api.getOutdoorMapData.mockResolvedValueOnce({ destinations: [mill, castle], filters });
    await run(store, getOutdoorMapData('el'));
    // The selection moves to 12, the first id of the new list, while the filter choice and the
    // applied flag survive the language change.
    expect(map(store)).toMatchObject({
      destinations: [mill, castle],
      selectedDestination: 12,
      selectedFilters: { category: ['museum'], period: [] },
      isFilteringApplied: true,
      languageCode: 'el',
    });
  });
});

describe('getFilteredOutdoorMapData', () => {
  // Gives a store whose list is already frozen, with ids 11, 12 and 13 in it and 11 selected.
  const frozenStore = async () => {
    const store = makeTestStore();
    api.getOutdoorMapData.mockResolvedValue({ destinations: [lighthouse, mill, castle], filters });
    await run(store, getOutdoorMapData('en'));
    return store;
  };

  it('sends the choice as it stands and fills the filtered ids, even on a frozen list', async () => {
    const store = await frozenStore();
    // The sheet starts on 'category', so 'museum' lands there; after the switch to 'period',
    // 'roman' lands in the other group.
    store.dispatch(setSelectedFilters({ type: 'museum' }));
    store.dispatch(setFilterModalName('period'));
    store.dispatch(setSelectedFilters({ type: 'roman' }));
    const narrower = { category: [{ type: 'museum' }], period: [] };
    // Castle comes before mill, the reverse of the full list, so the expected ids 13, 12 show that
    // the answer's order is kept and that its first id becomes the selection.
    api.getFilteredOutdoorMapData.mockResolvedValue({ destinations: [castle, mill], filters: narrower });
    await run(store, getFilteredOutdoorMapData('en'));
    expect(api.getFilteredOutdoorMapData).toHaveBeenCalledWith('en', ['museum'], ['roman']);
    expect(map(store)).toMatchObject({
      filteredDestinationsById: [13, 12],
      selectedDestination: 13,
      category: narrower.category,
      period: [],
      destinations: [lighthouse, mill, castle],
    });
  });

  // The first filtered answer in each case leaves [11], so the last column tells whether the
  // second one cleared the ids or kept them. Only an answer without a destination list keeps them.
  it.each([
    ['no answer', undefined, []],
    ['an empty destination list', { destinations: [], filters }, []],
    ['an answer without a destination list', { filters }, [11]],
  ])('%s', async (_, answer, expected) => {
    const store = await frozenStore();
    api.getFilteredOutdoorMapData.mockResolvedValueOnce({ destinations: [lighthouse], filters });
    await run(store, getFilteredOutdoorMapData('en'));
    api.getFilteredOutdoorMapData.mockResolvedValueOnce(answer);
    await run(store, getFilteredOutdoorMapData('en'));
    expect(map(store).filteredDestinationsById).toEqual(expected);
    expect(map(store).loading).toBe('idle');
  });

  it('is refused while a map request holds the shared slot', async () => {
    const store = makeTestStore();
    let answer!: (value: unknown) => void;
    // This promise stays open until `answer` is called, which keeps the map request pending and
    // its slot taken.
    api.getOutdoorMapData.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const mapRequest = run(store, getOutdoorMapData('en'));
    store.dispatch(setIsFilteringApplied(true));
    await run(store, getFilteredOutdoorMapData('en'));
    expect(api.getFilteredOutdoorMapData).not.toHaveBeenCalled();
    // Exactly one report is expected, with the single argument true.
    expect((captureException as jest.Mock).mock.calls).toEqual([[true]]);
    // A refused request leaves the flag on and the ids empty, since no answer was stored.
    expect(map(store)).toMatchObject({ isFilteringApplied: true, filteredDestinationsById: [] });
    // Lets the pending request finish inside this test, so nothing settles after it has ended.
    answer({ destinations: [lighthouse], filters });
    await mapRequest;
  });
});

describe('filter choice', () => {
  // The second choice of the same type removes it. That leaves both groups empty, and the applied
  // flag falls with them.
  it('toggles a category off again and clears the applied flag', () => {
    const store = makeTestStore();
    store.dispatch(setSelectedFilters({ type: 'museum' }));
    store.dispatch(setIsFilteringApplied(true));
    store.dispatch(setSelectedFilters({ type: 'museum' }));
    expect(map(store).selectedFilters).toEqual({ category: [], period: [] });
    expect(map(store).isFilteringApplied).toBe(false);
  });

  it('edits only the group the sheet shows', () => {
    const store = makeTestStore();
    store.dispatch(setFilterModalName('period'));
    store.dispatch(setSelectedFilters({ type: 'roman' }));
    store.dispatch(setSelectedFilters({ type: 'modern' }));
    expect(map(store).selectedFilters).toEqual({ category: [], period: ['roman', 'modern'] });
  });

  // The flag falls only when both groups are empty: here the categories are cleared but 'roman'
  // remains in the period, so it stays true.
  it('clearing categories while a period is chosen keeps the applied flag', () => {
    const store = makeTestStore();
    store.dispatch(setSelectedFilters({ type: 'museum' }));
    store.dispatch(setFilterModalName('period'));
    store.dispatch(setSelectedFilters({ type: 'roman' }));
    store.dispatch(setIsFilteringApplied(true));
    store.dispatch(setFilterModalName('category'));
    store.dispatch(clearSelectedFilter());
    expect(map(store).selectedFilters).toEqual({ category: [], period: ['roman'] });
    expect(map(store).isFilteringApplied).toBe(true);
  });

  // An undefined option must neither add an entry nor clear the group.
  it('without an option the choice stays', () => {
    const store = makeTestStore();
    store.dispatch(setSelectedFilters({ type: 'museum' }));
    store.dispatch(setSelectedFilters(undefined));
    expect(map(store).selectedFilters.category).toEqual(['museum']);
  });
});

// Both slices export an action creator of this name, so the test gives one an alias. Setting 'el'
// on the map must leave the list's language null, and 'en' on the list must leave the map at 'el'.
describe('the two setDestinationsLanguageCode actions', () => {
  it('each changes its own slice only', async () => {
    const store = makeTestStore();
    store.dispatch(setDestinationsLanguageCode('el'));
    expect(map(store).languageCode).toBe('el');
    expect(store.getState().destinations.languageCode).toBeNull();
    store.dispatch(setListLanguage('en'));
    expect(store.getState().destinations.languageCode).toBe('en');
    expect(map(store).languageCode).toBe('el');
  });
});
