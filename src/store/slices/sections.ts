/*
 * Builds the sections slice from the shared content-list factory, which gets the two API calls and
 * the names to use, and re-exports what the factory returns under this slice's own names.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { apiMethods } from '../../api/apiMethods';
import type { RecordId, SectionRecord } from '../../api/recordTypes';
import { createContentListSlice, type ContentListState } from '../contentListSlice';

type SectionsState = ContentListState<'sections', SectionRecord>;

type SectionByIdArg = { sectionId: RecordId; languageCode: string };

const sections = createContentListSlice({
  name: 'sections',
  listTitle: 'Sections',
  recordTitle: 'Section',
  requestAll: (languageCode) => apiMethods.getAllSections(languageCode),
  requestById: ({ sectionId, languageCode }: SectionByIdArg) => apiMethods.getSectionById(sectionId, languageCode),
  // The by-id argument is an object, so the factory has to be told which part of it is the
  // record's id.
  idOf: ({ sectionId }) => sectionId,
  extraReducers: {
    // Replaces the list and no other field, so it does not mark the list as being in any language.
    setSections(state: SectionsState, action: PayloadAction<SectionRecord[]>) {
      state.sections = action.payload;
    },
  },
});

export const getAllSections = sections.getAll;
export const getSectionById = sections.getById;
export const setSectionsLanguageCode = sections.languageStep;
export const resetSectionsOfflineData = sections.reset;
export const setSectionsVersion = sections.setVersion;
export const { setSections } = sections.extraActions;
export const selectSections = sections.selectList;
export const selectOfflineReady = sections.selectOfflineReady;

export default sections.reducer;
