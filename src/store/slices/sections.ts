import { createSlice } from '@reduxjs/toolkit';

const initialState = {
  languageCode: null as string | null,
  offlineReady: false,
  version: null as unknown,
  loading: 'idle' as 'idle' | 'pending',
  currentRequestId: undefined as string | undefined,
  error: null as unknown,
  data: [] as unknown[],
};

const sectionsSlice = createSlice({
  name: 'sections',
  initialState,
  reducers: {},
});

export default sectionsSlice.reducer;
