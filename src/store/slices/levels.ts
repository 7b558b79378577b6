import { createSlice } from '@reduxjs/toolkit';
import { apiMethods } from '../../api/apiMethods';
import type { LevelRecord, RecordId } from '../../api/recordTypes';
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

export type LevelsState = ContentSliceState & { levels: LevelRecord[] };

type WithLevels = { levels: LevelsState };

const initialState: LevelsState = { ...initialContentSliceState, levels: [] };

const shared = contentSliceReducers('levels');

const selectSlice = (state: WithLevels) => state.levels;

export const getAllLevels = singleFlightRequest({
  type: 'levels/getAllLevels',
  selectSlice,
  languageOf: (languageCode: string) => languageCode,
  setLanguage: (languageCode) => setLevelsLanguageCode(languageCode),
  request: (languageCode) => apiMethods.getAllLevels(languageCode),
});

export type LevelByIdArg = { levelId: RecordId; languageCode: string };

export const getLevelById = singleFlightRequest({
  type: 'levels/getLevelById',
  selectSlice,
  languageOf: ({ languageCode }: LevelByIdArg) => languageCode,
  setLanguage: (languageCode) => setLevelsLanguageCode(languageCode),
  request: async ({ levelId, languageCode }, { snapshot }) =>
    listedRecord(snapshot, snapshot.levels, 'id', levelId, languageCode) ??
    apiMethods.getLevelById(levelId, languageCode),
});

const levelsSlice = createSlice({
  name: 'levels',
  initialState,
  reducers: {
    setLevelsLanguageCode: shared.languageStep,
    resetLevelsOfflineData: shared.reset,
    setLevelsVersion: shared.setVersion,
  },
  extraReducers: (builder) => {
    addSingleFlightCases(builder, getAllLevels, (state, payload) => storeListUnlessFrozen(state, 'levels', payload));
    addSingleFlightCases(builder, getLevelById, (state, payload) => {
      appendUnlessListed(state.levels, 'id', payload);
    });
  },
});

export const { setLevelsLanguageCode, resetLevelsOfflineData, setLevelsVersion } = levelsSlice.actions;

export const selectLevels = (state: WithLevels) => state.levels.levels;
export const selectOfflineReady = (state: WithLevels) => state.levels.offlineReady;

// The floor-plan block groups a held level's sections with this.
export { transformLevelSectionsApiData } from '../../api/transforms';

export default levelsSlice.reducer;
