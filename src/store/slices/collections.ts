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

const collectionsSlice = createSlice({
  name: 'collections',
  initialState,
  reducers: {},
});

export default collectionsSlice.reducer;
