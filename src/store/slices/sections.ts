import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { apiMethods } from '../../api/apiMethods';
import type { RecordId, SectionRecord } from '../../api/recordTypes';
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

export type SectionsState = ContentSliceState & { sections: SectionRecord[] };

type WithSections = { sections: SectionsState };

const initialState: SectionsState = { ...initialContentSliceState, sections: [] };

const shared = contentSliceReducers('sections');

const selectSlice = (state: WithSections) => state.sections;

export const getAllSections = singleFlightRequest({
  type: 'sections/getAllSections',
  selectSlice,
  languageOf: (languageCode: string) => languageCode,
  setLanguage: (languageCode) => setSectionsLanguageCode(languageCode),
  request: (languageCode) => apiMethods.getAllSections(languageCode),
});

export type SectionByIdArg = { sectionId: RecordId; languageCode: string };

export const getSectionById = singleFlightRequest({
  type: 'sections/getSectionById',
  selectSlice,
  languageOf: ({ languageCode }: SectionByIdArg) => languageCode,
  setLanguage: (languageCode) => setSectionsLanguageCode(languageCode),
  request: async ({ sectionId, languageCode }, { snapshot }) =>
    listedRecord(snapshot, snapshot.sections, 'id', sectionId, languageCode) ??
    apiMethods.getSectionById(sectionId, languageCode),
});

const sectionsSlice = createSlice({
  name: 'sections',
  initialState,
  reducers: {
    setSectionsLanguageCode: shared.languageStep,
    resetSectionsOfflineData: shared.reset,
    setSectionsVersion: shared.setVersion,
    setSections(state, action: PayloadAction<SectionRecord[]>) {
      state.sections = action.payload;
    },
  },
  extraReducers: (builder) => {
    addSingleFlightCases(builder, getAllSections, (state, payload) => storeListUnlessFrozen(state, 'sections', payload));
    addSingleFlightCases(builder, getSectionById, (state, payload) => {
      appendUnlessListed(state.sections, 'id', payload);
    });
  },
});

export const { setSectionsLanguageCode, resetSectionsOfflineData, setSectionsVersion, setSections } =
  sectionsSlice.actions;

export const selectSections = (state: WithSections) => state.sections.sections;
export const selectOfflineReady = (state: WithSections) => state.sections.offlineReady;

export default sectionsSlice.reducer;
