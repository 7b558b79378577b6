import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { apiMethods } from '../../api/apiMethods';
import type { AudioRecord, ContentVersion } from '../../api/recordTypes';
import { addSingleFlightCases, initialRequestSlot, recordsOf, singleFlightRequest, type RequestSlot } from '../singleFlight';

type AudiosState = RequestSlot & {
  audios: AudioRecord[];
  audioListOfflineReady: boolean;
  audiosOfflineReady: boolean;
  languageCode: string | null;
  version: ContentVersion | null;
  // The language of the latest audio-list request, whether it took the slot or not.
  requestedLanguageCode: string | null;
};

type WithAudios = { audios: AudiosState };

const initialState: AudiosState = {
  audios: [],
  audioListOfflineReady: false,
  audiosOfflineReady: false,
  languageCode: null,
  version: null,
  requestedLanguageCode: null,
  ...initialRequestSlot,
};

// No language step: a list in another language needs the reset, which may come before or after the request.
export const getAllAudios = singleFlightRequest({
  type: 'audios/getAllAudios',
  selectSlice: (state: WithAudios) => state.audios,
  slotTest: 'silent',
  request: (languageCode: string) => apiMethods.getAllAudios(languageCode),
});

const audiosSlice = createSlice({
  name: 'audios',
  initialState,
  reducers: {
    setAudiosOfflineReady(state, action: PayloadAction<boolean>) {
      state.audiosOfflineReady = action.payload;
    },
    resetAudiosOfflineData(state) {
      state.audios = [];
      state.languageCode = null;
      state.audiosOfflineReady = false;
      state.audioListOfflineReady = false;
      state.version = null;
    },
  },
  extraReducers: (builder) => {
    addSingleFlightCases(builder, getAllAudios, (state, payload, languageCode) => {
      // An answer in a language no longer asked for (a language change while it was out) belongs to no list.
      if (languageCode !== state.requestedLanguageCode) return;
      if (state.audioListOfflineReady) return;
      state.audios = recordsOf<AudioRecord>(payload);
      state.audioListOfflineReady = state.audios.length > 0;
    });
    builder.addMatcher(getAllAudios.pending.match, (state, action) => {
      state.requestedLanguageCode = action.meta.arg;
    });
  },
});

export const { setAudiosOfflineReady, resetAudiosOfflineData } = audiosSlice.actions;

export const selectAudios = (state: WithAudios) => state.audios.audios;
export const selectAudioListOfflineReady = (state: WithAudios) => state.audios.audioListOfflineReady;
export const selectAudiosOfflineReady = (state: WithAudios) => state.audios.audiosOfflineReady;

export default audiosSlice.reducer;
