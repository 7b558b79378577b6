/*
 * Holds the outdoor map's destinations, the filter options and choice, and the selected
 * destination. The full map answer fills the list once and freezes it through `offlineReady`; a
 * filtered answer leaves that list alone and stores only ids beside it. Both requests run on this
 * slice's single request slot, so they cannot overlap. The filter sheet's reducers act on the
 * group named by `filterModalName`, which therefore has to be set before an option is chosen or
 * cleared.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { apiMethods } from '../../api/apiMethods';
import type {
  DestinationRecord,
  FilterGroupName,
  FilterOption,
  OutdoorMapResponse,
  RecordId,
 ApiResult } from '../../api/recordTypes';
import {
  addSingleFlightCases,
  contentSliceReducers,
  initialContentSliceState,
  recordsOf,
  singleFlightRequest,
  type ContentSliceState,
  } from '../singleFlight';
import { isPlainRecord } from '../../utils/isPlainRecord';

/**
 * Holds the `type` strings of the chosen options, not the options themselves.
 */
type SelectedFilters = { category: string[]; period: string[] };

type OutdoorMapState = ContentSliceState & {
  category: FilterOption[];
  period: FilterOption[];
  destinations: DestinationRecord[];
  /**
   * Ids only, in the order of the filtered answer; the records stay in `destinations`.
   */
  filteredDestinationsById: RecordId[];
  selectedDestination: RecordId | null;
  filterModalName: FilterGroupName;
  selectedFilters: SelectedFilters;
  isFilteringApplied: boolean;
};

type WithOutdoorMap = { outdoorMap: OutdoorMapState };

const initialState: OutdoorMapState = {
  ...initialContentSliceState,
  category: [],
  period: [],
  destinations: [],
  filteredDestinationsById: [],
  selectedDestination: null,
  filterModalName: 'category',
  selectedFilters: { category: [], period: [] },
  isFilteringApplied: false,
};

// Language steps and resets touch the destination list only; filters and selection keep their values.
const shared = contentSliceReducers('destinations');

/**
 * Both requests select this same state and so share its `loading` and `currentRequestId`: a
 * filtered request started while the map request is pending is refused.
 */
const selectSlice = (state: WithOutdoorMap) => state.outdoorMap;

// An answer may lack either part; a missing part counts as an empty list.
const filterOptionsOf = (answer: OutdoorMapResponse) => ({
  category: recordsOf<FilterOption>(answer.filters?.category),
  period: recordsOf<FilterOption>(answer.filters?.period),
});

/**
 * Narrows the payload before its parts are read, so an answer such as undefined never reaches the
 * property access.
 */
const isAnswer = (payload: unknown): payload is OutdoorMapResponse => isPlainRecord(payload);

export const getOutdoorMapData = singleFlightRequest({
  type: 'outdoorMapData/getOutdoorMapData',
  selectSlice,
  languageOf: (languageCode: string) => languageCode,
  // The arrow delays the lookup: `setDestinationsLanguageCode` is a const declared further down,
  // and naming it directly here would throw while the module loads.
  setLanguage: (languageCode) => setDestinationsLanguageCode(languageCode),
  request: (languageCode) => apiMethods.getOutdoorMapData(languageCode),
});

// Reads the filter choice as it stands when the request starts, after the apply button has set the flag.
export const getFilteredOutdoorMapData = singleFlightRequest({
  type: 'outdoorMapData/getFilteredOutdoorMapData',
  selectSlice,
  languageOf: (languageCode: string) => languageCode,
  setLanguage: (languageCode) => setDestinationsLanguageCode(languageCode),
  request: (languageCode, { getState }) => {
    const { category, period } = selectSlice(getState()).selectedFilters;
    return apiMethods.getFilteredOutdoorMapData(languageCode, category, period);
  },
});

/**
 * Only ever lowers the flag; raising it is left to `setIsFilteringApplied`.
 */
const noFilterLeft = (state: OutdoorMapState) => {
  if (state.selectedFilters.category.length === 0 && state.selectedFilters.period.length === 0) {
    state.isFilteringApplied = false;
  }
};

const storeMapAnswer = (state: OutdoorMapState, payload: ApiResult<OutdoorMapResponse>) => {
  // A frozen list ignores further map answers, including their filter options, until
  // `offlineReady` is false again.
  if (state.offlineReady) return;
  // Emptied before the check, so a payload that is no record leaves an empty list but keeps the
  // old options and selection.
  state.destinations = [];
  if (isAnswer(payload)) {
    state.destinations = recordsOf<DestinationRecord>(payload.destinations);
    // An empty list keeps the earlier selection. With destinations 11 and 12 the selection becomes
    // 11.
    if (state.destinations.length > 0) state.selectedDestination = state.destinations[0].id;
    const { category, period } = filterOptionsOf(payload);
    state.category = category;
    state.period = period;
  }
  // An empty result stays unfrozen, so the next map request can still fill it.
  state.offlineReady = state.destinations.length > 0;
};

/**
 * Has no `offlineReady` check, because filtering has to work on a frozen list as well.
 */
const storeFilteredAnswer = (state: OutdoorMapState, payload: ApiResult<OutdoorMapResponse>) => {
  if (!isAnswer(payload)) {
    state.filteredDestinationsById = [];
    return;
  }
  // Tells a missing list from an empty one: without a list the previous ids stay, while an empty
  // list clears them.
  if (Array.isArray(payload.destinations)) {
    state.filteredDestinationsById = recordsOf<DestinationRecord>(payload.destinations).map((destination) => destination.id);
    if (state.filteredDestinationsById.length > 0) state.selectedDestination = state.filteredDestinationsById[0];
  }
  // The options follow the answer even when it has no destination list, and a missing group
  // becomes empty.
  const { category, period } = filterOptionsOf(payload);
  state.category = category;
  state.period = period;
};

const outdoorMapSlice = createSlice({
  name: 'outdoorMapData',
  initialState,
  reducers: {
    setDestinationsLanguageCode: shared.languageStep,
    resetDestinationsOfflineData: shared.reset,
    setDestinationsVersion: shared.setVersion,
    setSelectedDestination(state, action: PayloadAction<RecordId | null>) {
      state.selectedDestination = action.payload;
    },
    setFilterModalName(state, action: PayloadAction<FilterGroupName>) {
      state.filterModalName = action.payload;
    },
    // Toggles one option in the group on show. With ['roman'] chosen, 'modern' gives ['roman',
    // 'modern'], and 'roman' again gives ['modern']. Without an option the choice stays as it is.
    setSelectedFilters(state, action: PayloadAction<FilterOption | null | undefined>) {
      const option = action.payload;
      const group = state.filterModalName;
      if (option && (group === 'category' || group === 'period')) {
        const chosen = state.selectedFilters[group];
        state.selectedFilters[group] = chosen.includes(option.type)
          ? chosen.filter((type) => type !== option.type)
          : [...chosen, option.type];
      }
      // Needed after a toggle too, since switching off the last chosen type leaves nothing to
      // filter by.
      noFilterLeft(state);
    },
    clearSelectedFilter(state) {
      const group = state.filterModalName;
      if (group === 'category' || group === 'period') state.selectedFilters[group] = [];
      noFilterLeft(state);
    },
    setIsFilteringApplied(state, action: PayloadAction<boolean>) {
      state.isFilteringApplied = action.payload;
    },
  },
  extraReducers: (builder) => {
    addSingleFlightCases(builder, getOutdoorMapData, storeMapAnswer);
    addSingleFlightCases(builder, getFilteredOutdoorMapData, storeFilteredAnswer);
  },
});

export const {
  setDestinationsLanguageCode,
  resetDestinationsOfflineData,
  setDestinationsVersion,
  setSelectedDestination,
  setFilterModalName,
  setSelectedFilters,
  clearSelectedFilter,
  setIsFilteringApplied,
} = outdoorMapSlice.actions;

export const selectDestinations = (state: WithOutdoorMap) => state.outdoorMap.destinations;
export const selectOfflineReady = (state: WithOutdoorMap) => state.outdoorMap.offlineReady;
export const selectOutdoorMapLanguage = (state: WithOutdoorMap) => state.outdoorMap.languageCode;
export const selectFilterModalName = (state: WithOutdoorMap) => state.outdoorMap.filterModalName;

export default outdoorMapSlice.reducer;
