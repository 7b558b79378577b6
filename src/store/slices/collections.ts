import { createSlice } from '@reduxjs/toolkit';
import { apiMethods } from '../../api/apiMethods';
import type { CollectionRecord, RecordId } from '../../api/recordTypes';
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

export type CollectionsState = ContentSliceState & { collections: CollectionRecord[] };

type WithCollections = { collections: CollectionsState };

const initialState: CollectionsState = { ...initialContentSliceState, collections: [] };

const shared = contentSliceReducers('collections');

const selectSlice = (state: WithCollections) => state.collections;

export const getAllCollections = singleFlightRequest({
  type: 'collections/getAllCollections',
  selectSlice,
  languageOf: (languageCode: string) => languageCode,
  setLanguage: (languageCode) => setCollectionsLanguageCode(languageCode),
  request: (languageCode) => apiMethods.getAllCollections(languageCode),
});

export type CollectionByIdArg = { collectionId: RecordId; languageCode: string };

export const getCollectionById = singleFlightRequest({
  type: 'collections/getCollectionById',
  selectSlice,
  languageOf: ({ languageCode }: CollectionByIdArg) => languageCode,
  setLanguage: (languageCode) => setCollectionsLanguageCode(languageCode),
  languageStepBeforeSlotTest: true,
  request: async ({ collectionId, languageCode }, { snapshot }) =>
    listedRecord(snapshot, snapshot.collections, 'id', collectionId, languageCode) ??
    apiMethods.getCollectionById(collectionId, languageCode),
});

const collectionsSlice = createSlice({
  name: 'collections',
  initialState,
  reducers: {
    setCollectionsLanguageCode: shared.languageStep,
    resetCollectionsOfflineData: shared.reset,
    setCollectionsVersion: shared.setVersion,
  },
  extraReducers: (builder) => {
    addSingleFlightCases(builder, getAllCollections, (state, payload) =>
      storeListUnlessFrozen(state, 'collections', payload),
    );
    addSingleFlightCases(builder, getCollectionById, (state, payload) => {
      appendUnlessListed(state.collections, 'id', payload);
    });
  },
});

export const { setCollectionsLanguageCode, resetCollectionsOfflineData, setCollectionsVersion } =
  collectionsSlice.actions;

export const selectCollections = (state: WithCollections) => state.collections.collections;
export const selectOfflineReady = (state: WithCollections) => state.collections.offlineReady;

export default collectionsSlice.reducer;
