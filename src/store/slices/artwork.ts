/*
 * Holds the chosen exhibit, its adjacent points and three display flags for the modal and the
 * minimized player. Each setter replaces one field and leaves the others as they were, so a caller
 * that needs several changed dispatches several actions. The selectors read the record and the
 * flags from the root state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { emptyArtworkRecord, emptyPoiRecord, type EmptyArtworkRecord, type EmptyPoiRecord } from '../../api/emptyRecords';
import type { AnyArtworkRecord, RecordId } from '../../api/recordTypes';
import AppConfig, { type AppConfigRecord } from '../../config/AppConfig';

type SelectedArtwork = AnyArtworkRecord | EmptyPoiRecord | EmptyArtworkRecord;

export type AdjacentPOI = { id: RecordId; index: number };

type ArtworkState = {
  artwork: SelectedArtwork;
  adjacentPOIs: AdjacentPOI[];
  artworkModalVisible: boolean;
  minimizedPlayerVisible: boolean;
  minimizedPlayerShouldHide: boolean;
};

// Nothing chosen yet: the empty record of the kind the configuration's player shows.
export const noArtworkChosen = (config: Pick<AppConfigRecord, 'audioPlayer'> = AppConfig): SelectedArtwork =>
  config.audioPlayer.isPoi ? emptyPoiRecord : emptyArtworkRecord;

/**
 * Built once when the module loads, from AppConfig, so a configuration supplied later does not
 * change this start record.
 */
const initialState: ArtworkState = {
  artwork: noArtworkChosen(),
  adjacentPOIs: [],
  artworkModalVisible: false,
  minimizedPlayerVisible: false,
  minimizedPlayerShouldHide: false,
};

const artworkSlice = createSlice({
  name: 'artwork',
  initialState,
  reducers: {
    // The record is stored as passed, with no copy, so the store freezes the caller's object; to
    // alter it later, change a copy and dispatch that.
    setSelectedArtwork(state, action: PayloadAction<SelectedArtwork>) {
      state.artwork = action.payload;
    },
    // A copy, so that the caller's list stays its own (the store freezes what it holds).
    setAdjacentPOIs(state, action: PayloadAction<AdjacentPOI[]>) {
      state.adjacentPOIs = action.payload.map((poi) => ({ ...poi }));
    },
    setArtworkModalVisible(state, action: PayloadAction<boolean>) {
      state.artworkModalVisible = action.payload;
    },
    setMinimizedPlayerVisible(state, action: PayloadAction<boolean>) {
      state.minimizedPlayerVisible = action.payload;
    },
    // Independent of minimizedPlayerVisible: setting one never alters the other, so both can be
    // true at once.
    setMinimizedPlayerShouldHide(state, action: PayloadAction<boolean>) {
      state.minimizedPlayerShouldHide = action.payload;
    },
  },
});

export const {
  setSelectedArtwork,
  setAdjacentPOIs,
  setArtworkModalVisible,
  setMinimizedPlayerVisible,
  setMinimizedPlayerShouldHide,
} = artworkSlice.actions;

/**
 * The selectors work only where the reducer is mounted under the key artwork.
 */
type WithArtwork = { artwork: ArtworkState };

export const selectArtwork = (state: WithArtwork) => state.artwork.artwork;
export const selectArtworkModalVisible = (state: WithArtwork) => state.artwork.artworkModalVisible;
export const selectMinimizedPlayerVisible = (state: WithArtwork) => state.artwork.minimizedPlayerVisible;
export const selectMinimizedPlayerShouldHide = (state: WithArtwork) => state.artwork.minimizedPlayerShouldHide;

export default artworkSlice.reducer;
