/*
 * Keeps the offline-mode settings in the store next to the bookkeeping of one content-version
 * request. The settings sit one level down, in the inner `offlineMode` record, while `loading`,
 * `currentRequestId` and `error` stay beside it, so replacing the record leaves a running
 * request's fields alone. Plain reducers write the settings, and the request's answer reaches
 * `currentContentVersion` through the cases added in `extraReducers`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getDeviceLanguage } from '../../i18n/deviceLanguage';
import { isLanguageOffered } from '../../i18n/languages';
import { apiMethods } from '../../api/apiMethods';
import type { ContentVersion } from '../../api/recordTypes';
import { addSingleFlightCases, singleFlightRequest } from '../singleFlight';

type OfflineModeRecord = {
  isFirstAppRun: boolean;
  /**
   * Absent from the initial state, so it reads as undefined until it is set; false means it was
   * written explicitly.
   */
  offlineModeRequested?: boolean;
  offlineModeReady: boolean;
  /**
   * The version request does not touch this field; it writes `currentContentVersion`, so the two
   * can differ.
   */
  offlineModeContentVersion: ContentVersion | null;
  currentContentVersion: ContentVersion | null;
  currentLanguage: string;
};

type OfflineModeState = {
  offlineMode: OfflineModeRecord;
  loading: 'idle' | 'pending';
  currentRequestId?: string;
  error: unknown;
};

/**
 * Read once when the module loads; a device language changed later does not reach the initial
 * state.
 */
const deviceLanguage = getDeviceLanguage();

const initialState: OfflineModeState = {
  offlineMode: {
    isFirstAppRun: true,
    offlineModeReady: false,
    offlineModeContentVersion: null,
    currentContentVersion: null,
    currentLanguage: isLanguageOffered(deviceLanguage) ? deviceLanguage : 'en',
  },
  loading: 'idle',
  currentRequestId: undefined,
  error: null,
};

// The slice's own request slot; no list and no language step.
export const getContentVersion = singleFlightRequest({
  type: 'offlineMode/getContentVersion',
  selectSlice: (state: { offlineMode: OfflineModeState }) => state.offlineMode,
  request: (languageCode: string) => apiMethods.getContentVersion(languageCode),
});

const offlineModeSlice = createSlice({
  name: 'offlineMode',
  initialState,
  reducers: {
    setIsAppFirstRun(state, action: PayloadAction<boolean>) {
      state.offlineMode.isFirstAppRun = action.payload;
    },
    setOfflineModeRequested(state, action: PayloadAction<boolean>) {
      state.offlineMode.offlineModeRequested = action.payload;
    },
    setOfflineModeReady(state, action: PayloadAction<boolean>) {
      state.offlineMode.offlineModeReady = action.payload;
    },
    setOfflineModeContentVersion(state, action: PayloadAction<ContentVersion | null>) {
      state.offlineMode.offlineModeContentVersion = action.payload;
    },
    setCurrentLanguage(state, action: PayloadAction<string>) {
      state.offlineMode.currentLanguage = action.payload;
    },
    // Replaces the whole record without merging: a payload that leaves out `offlineModeRequested`
    // turns it back to undefined.
    setOfflineModeState(state, action: PayloadAction<OfflineModeRecord>) {
      state.offlineMode = action.payload;
    },
  },
  extraReducers: (builder) => {
    addSingleFlightCases(builder, getContentVersion, (state, payload) => {
      // A falsy answer keeps the version already known, so a request that brings nothing cannot
      // wipe it.
      if (payload && payload !== state.offlineMode.currentContentVersion) {
        state.offlineMode.currentContentVersion = payload;
      }
    });
  },
});

export const {
  setIsAppFirstRun,
  setOfflineModeRequested,
  setOfflineModeReady,
  setOfflineModeContentVersion,
  setCurrentLanguage,
  setOfflineModeState,
} = offlineModeSlice.actions;

type WithOfflineMode = { offlineMode: OfflineModeState };

/**
 * The first `offlineMode` is the slice's key in the store, the second the record inside it.
 */
export const selectOfflineModeState = (state: WithOfflineMode) => state.offlineMode.offlineMode;
export const selectCurrentLanguage = (state: WithOfflineMode) => state.offlineMode.offlineMode.currentLanguage;
export const selectOfflineModeCurrentContentVersion = (state: WithOfflineMode) =>
  state.offlineMode.offlineMode.currentContentVersion;
export const selectOfflineModeOfflineContentVersion = (state: WithOfflineMode) =>
  state.offlineMode.offlineMode.offlineModeContentVersion;

export default offlineModeSlice.reducer;
