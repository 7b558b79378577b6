/*
 * Feeds the level calls of the API into the shared content list and exposes the result under level
 * names. It also passes on a transform for level sections, which takes no part in the slice
 * itself.
 */
import { apiMethods } from '../../api/apiMethods';
import type { LevelRecord, RecordId } from '../../api/recordTypes';
import { createContentListSlice } from '../contentListSlice';


type LevelByIdArg = { levelId: RecordId; languageCode: string };

const levels = createContentListSlice<'levels', LevelRecord, LevelByIdArg>({
  name: 'levels',
  listTitle: 'Levels',
  recordTitle: 'Level',
  requestAll: (languageCode) => apiMethods.getAllLevels(languageCode),
  requestById: ({ levelId, languageCode }) => apiMethods.getLevelById(levelId, languageCode),
  // The argument calls the id levelId, so the shared code needs this function to find it.
  idOf: ({ levelId }) => levelId,
});

export const getAllLevels = levels.getAll;
export const getLevelById = levels.getById;
export const setLevelsLanguageCode = levels.languageStep;
export const resetLevelsOfflineData = levels.reset;
export const setLevelsVersion = levels.setVersion;
export const selectLevels = levels.selectList;
export const selectOfflineReady = levels.selectOfflineReady;

// The floor-plan block groups a held level's sections with this.
export { transformLevelSectionsApiData } from '../../api/transforms';

export default levels.reducer;
