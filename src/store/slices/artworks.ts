import { createSlice } from '@reduxjs/toolkit';
import { apiMethods } from '../../api/apiMethods';
import type { AnyArtworkRecord, RecordId } from '../../api/recordTypes';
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

export type ArtworksState = ContentSliceState & { artworks: AnyArtworkRecord[] };

type WithArtworks = { artworks: ArtworksState };

const initialState: ArtworksState = { ...initialContentSliceState, artworks: [] };

const shared = contentSliceReducers('artworks');

const selectSlice = (state: WithArtworks) => state.artworks;

export const getAllArtworks = singleFlightRequest({
  type: 'artworks/getAllArtworks',
  selectSlice,
  languageOf: (languageCode: string) => languageCode,
  setLanguage: (languageCode) => setArtworksLanguageCode(languageCode),
  request: (languageCode) => apiMethods.getAllArtworks(languageCode),
});

export type ArtworkByIdArg = { artworkId: RecordId; languageCode: string };

export const getArtworkById = singleFlightRequest({
  type: 'artworks/getArtworkById',
  selectSlice,
  languageOf: ({ languageCode }: ArtworkByIdArg) => languageCode,
  setLanguage: (languageCode) => setArtworksLanguageCode(languageCode),
  request: async ({ artworkId, languageCode }, { snapshot }) =>
    listedRecord(snapshot, snapshot.artworks, 'id', artworkId, languageCode) ??
    apiMethods.getArtworkById(artworkId, languageCode),
});

const artworksSlice = createSlice({
  name: 'artworks',
  initialState,
  reducers: {
    setArtworksLanguageCode: shared.languageStep,
    resetArtworksOfflineData: shared.reset,
    setArtworksVersion: shared.setVersion,
  },
  extraReducers: (builder) => {
    addSingleFlightCases(builder, getAllArtworks, (state, payload) =>
      storeListUnlessFrozen(state, 'artworks', payload),
    );
    addSingleFlightCases(builder, getArtworkById, (state, payload) => {
      appendUnlessListed(state.artworks, 'id', payload);
    });
  },
});

export const { setArtworksLanguageCode, resetArtworksOfflineData, setArtworksVersion } = artworksSlice.actions;

export const selectArtworks = (state: WithArtworks) => state.artworks.artworks;
export const selectOfflineReady = (state: WithArtworks) => state.artworks.offlineReady;

export default artworksSlice.reducer;
