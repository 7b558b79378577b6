/*
 * Configures the shared content list for destinations and extends it with one more field, the
 * destination shown by the map sheet. That field changes in two ways: directly through its own
 * action, or as a side effect when a by-id answer adds a new record to the list.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { apiMethods } from '../../api/apiMethods';
import type { ApiResult, DestinationRecord, RecordId } from '../../api/recordTypes';
import { isPlainRecord } from '../../utils/isPlainRecord';
import { createContentListSlice, type ContentListState } from '../contentListSlice';
import { appendUnlessListed } from '../singleFlight';

type DestinationsState = ContentListState<
  'destinations',
  DestinationRecord,
  { destinationMapModalDestination: DestinationRecord | null }
>;

type DestinationByIdArg = { destinationId: RecordId; languageCode: string };

// The server answers one record or a list holding it first.
const answeredRecord = (payload: ApiResult<DestinationRecord | DestinationRecord[]>) => {
  // For [tower, harbour] this takes tower; an empty list gives undefined, which the function also
  // returns.
  const record = Array.isArray(payload) ? payload[0] : payload;
  return isPlainRecord(record) ? (record as DestinationRecord) : undefined;
};

const destinations = createContentListSlice({
  name: 'destinations',
  listTitle: 'Destinations',
  recordTitle: 'Destination',
  requestAll: (languageCode) => apiMethods.getAllDestinations(languageCode),
  requestById: ({ destinationId, languageCode }: DestinationByIdArg) =>
    apiMethods.getDestinationById(destinationId, languageCode),
  idOf: ({ destinationId }) => destinationId,
  extraState: { destinationMapModalDestination: null as DestinationRecord | null },
  extraReducers: {
    // Accepts null as well, which empties the sheet's destination without touching the list.
    setDestinationMapModalDestination(state: DestinationsState, action: PayloadAction<DestinationRecord | null>) {
      state.destinationMapModalDestination = action.payload;
    },
  },
  // Replaces the plain storing of a by-id answer, because here the answer may be wrapped in a list
  // and also feeds the map sheet.
  storeById: (state, payload) => {
    const record = answeredRecord(payload);
    // The sheet follows the record only if it was really appended, so an answer already listed
    // leaves the current sheet alone. The fallback to null keeps undefined out of the state.
    if (appendUnlessListed(state.destinations, 'id', record)) state.destinationMapModalDestination = record ?? null;
  },
});

export const getAllDestinations = destinations.getAll;
export const getDestinationById = destinations.getById;
export const setDestinationsLanguageCode = destinations.languageStep;
export const resetDestinationsOfflineData = destinations.reset;
export const setDestinationsVersion = destinations.setVersion;
export const { setDestinationMapModalDestination } = destinations.extraActions;
export const selectDestinations = destinations.selectList;
export const selectOfflineReady = destinations.selectOfflineReady;

export default destinations.reducer;
