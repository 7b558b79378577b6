/*
 * Holds one visibility flag for each bottom sheet or modal of the app. A component dispatches a
 * setter with true or false, the reducer writes that one field, and the matching selector reads it
 * back. The flags are independent: opening one sheet doesn't clear the flag of another, so code
 * that wants only one open has to dispatch both changes.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * A new modal needs an entry here, a false start value, a setter and a selector; the setter also
 * has to be added to the exported actions.
 */
type ModalsState = {
  settingsModalVisible: boolean;
  levelMapModalVisible: boolean;
  sectionMapModalVisible: boolean;
  transcriptModalVisible: boolean;
  qrScannerModalVisible: boolean;
  filterModalVisible: boolean;
  routeMapModalVisible: boolean;
  destinationMapModalVisible: boolean;
  outdoorMapModalVisible: boolean;
  slideShowModalVisible: boolean;
};

/**
 * Everything starts closed, and the order of the fields is compared by the tests.
 */
const initialState: ModalsState = {
  settingsModalVisible: false,
  levelMapModalVisible: false,
  sectionMapModalVisible: false,
  transcriptModalVisible: false,
  qrScannerModalVisible: false,
  filterModalVisible: false,
  routeMapModalVisible: false,
  destinationMapModalVisible: false,
  outdoorMapModalVisible: false,
  slideShowModalVisible: false,
};

// Setting a flag asks the sheet's host to expand (true) or close (false) the sheet.
const modalsSlice = createSlice({
  name: 'isModalVisible',
  initialState,
  reducers: {
    // The slice name becomes the prefix of the action type, so this one is
    // isModalVisible/setSettingsModalVisible, although the state is read under the key modals.
    // Writing the value already held leaves the same state object in place, because Redux
    // Toolkit's Immer drafts detect that nothing changed.
    setSettingsModalVisible(state, action: PayloadAction<boolean>) {
      state.settingsModalVisible = action.payload;
    },
    // The payload is the wanted value, not a toggle, so dispatching true twice still leaves the
    // flag true.
    setLevelMapModalVisible(state, action: PayloadAction<boolean>) {
      state.levelMapModalVisible = action.payload;
    },
    setSectionMapModalVisible(state, action: PayloadAction<boolean>) {
      state.sectionMapModalVisible = action.payload;
    },
    setTranscriptModalVisible(state, action: PayloadAction<boolean>) {
      state.transcriptModalVisible = action.payload;
    },
    setQrScannerModalVisible(state, action: PayloadAction<boolean>) {
      state.qrScannerModalVisible = action.payload;
    },
    setFilterModalVisible(state, action: PayloadAction<boolean>) {
      state.filterModalVisible = action.payload;
    },
    setRouteMapModalVisible(state, action: PayloadAction<boolean>) {
      state.routeMapModalVisible = action.payload;
    },
    setDestinationMapModalVisible(state, action: PayloadAction<boolean>) {
      state.destinationMapModalVisible = action.payload;
    },
    setOutdoorMapModalVisible(state, action: PayloadAction<boolean>) {
      state.outdoorMapModalVisible = action.payload;
    },
    setSlideShowModalVisible(state, action: PayloadAction<boolean>) {
      state.slideShowModalVisible = action.payload;
    },
  },
});

/**
 * The names come from the reducer keys above, so renaming a reducer changes both the export and
 * its action type.
 */
export const {
  setSettingsModalVisible,
  setLevelMapModalVisible,
  setSectionMapModalVisible,
  setTranscriptModalVisible,
  setQrScannerModalVisible,
  setFilterModalVisible,
  setRouteMapModalVisible,
  setDestinationMapModalVisible,
  setOutdoorMapModalVisible,
  setSlideShowModalVisible,
} = modalsSlice.actions;

/**
 * Asks only for the modals part of the state, so the selectors work with the full app store as
 * well as with a small store that mounts just this reducer.
 */
type WithModals = { modals: ModalsState };

/**
 * Each selector returns a plain boolean, so a component that selects one flag isn't re-rendered by
 * useSelector when a different flag changes.
 */
export const isSettingsModalVisible = (state: WithModals) => state.modals.settingsModalVisible;
export const isLevelMapModalVisible = (state: WithModals) => state.modals.levelMapModalVisible;
export const isSectionMapModalVisible = (state: WithModals) => state.modals.sectionMapModalVisible;
export const isTranscriptModalVisible = (state: WithModals) => state.modals.transcriptModalVisible;
export const isQrScannerModalVisible = (state: WithModals) => state.modals.qrScannerModalVisible;
export const isFilterModalVisible = (state: WithModals) => state.modals.filterModalVisible;
export const isRouteMapModalVisible = (state: WithModals) => state.modals.routeMapModalVisible;
export const isDestinationMapModalVisible = (state: WithModals) => state.modals.destinationMapModalVisible;
export const isOutdoorMapModalVisible = (state: WithModals) => state.modals.outdoorMapModalVisible;
export const isSlideShowModalVisible = (state: WithModals) => state.modals.slideShowModalVisible;

export default modalsSlice.reducer;
