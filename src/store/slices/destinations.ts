import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { apiMethods } from '../../api/apiMethods';
import type { DestinationRecord, RecordId } from '../../api/recordTypes';
import {
  addSingleFlightCases,
  appendUnlessListed,
  contentSliceReducers,
  initialContentSliceState,
  listedRecord,
  singleFlightRequest,
  storeListUnlessFrozen,
  type ContentSliceState,
  } from '../singleFlight';
import type { ApiResult } from '../../api/recordTypes';
import { isPlainRecord } from '../../utils/isPlainRecord';

export type DestinationsState = ContentSliceState & {
  destinations: DestinationRecord[];
  destinationMapModalDestination: DestinationRecord | null;
};

type WithDestinations = { destinations: DestinationsState };

const initialState: DestinationsState = {
  ...initialContentSliceState,
  destinations: [],
  destinationMapModalDestination: null,
};

const shared = contentSliceReducers('destinations');

const selectSlice = (state: WithDestinations) => state.destinations;

export const getAllDestinations = singleFlightRequest({
  type: 'destinations/getAllDestinations',
  selectSlice,
  languageOf: (languageCode: string) => languageCode,
  setLanguage: (languageCode) => setDestinationsLanguageCode(languageCode),
  request: (languageCode) => apiMethods.getAllDestinations(languageCode),
});

export type DestinationByIdArg = { destinationId: RecordId; languageCode: string };

export const getDestinationById = singleFlightRequest<
  WithDestinations,
  DestinationsState,
  DestinationByIdArg,
  DestinationRecord | DestinationRecord[]
>({
  type: 'destinations/getDestinationById',
  selectSlice,
  languageOf: ({ languageCode }) => languageCode,
  setLanguage: (languageCode) => setDestinationsLanguageCode(languageCode),
  request: async ({ destinationId, languageCode }, { snapshot }) =>
    listedRecord(snapshot, snapshot.destinations, 'id', destinationId, languageCode) ??
    apiMethods.getDestinationById(destinationId, languageCode),
});

// The server answers one record or a list holding it first.
const answeredRecord = (payload: ApiResult<DestinationRecord | DestinationRecord[]>) => {
  const record = Array.isArray(payload) ? payload[0] : payload;
  return isPlainRecord(record) ? (record as DestinationRecord) : undefined;
};

const destinationsSlice = createSlice({
  name: 'destinations',
  initialState,
  reducers: {
    setDestinationsLanguageCode: shared.languageStep,
    resetDestinationsOfflineData: shared.reset,
    setDestinationsVersion: shared.setVersion,
    setDestinationMapModalDestination(state, action: PayloadAction<DestinationRecord | null>) {
      state.destinationMapModalDestination = action.payload;
    },
  },
  extraReducers: (builder) => {
    addSingleFlightCases(builder, getAllDestinations, (state, payload) =>
      storeListUnlessFrozen(state, 'destinations', payload),
    );
    addSingleFlightCases(builder, getDestinationById, (state, payload) => {
      const record = answeredRecord(payload);
      if (appendUnlessListed(state.destinations, 'id', record)) state.destinationMapModalDestination = record ?? null;
    });
  },
});

export const {
  setDestinationsLanguageCode,
  resetDestinationsOfflineData,
  setDestinationsVersion,
  setDestinationMapModalDestination,
} = destinationsSlice.actions;

export const selectDestinations = (state: WithDestinations) => state.destinations.destinations;
export const selectOfflineReady = (state: WithDestinations) => state.destinations.offlineReady;

export default destinationsSlice.reducer;
