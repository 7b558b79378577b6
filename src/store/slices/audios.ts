import { createSlice } from '@reduxjs/toolkit';

const initialState = {
  data: [] as unknown[],
};

const audiosSlice = createSlice({
  name: 'audios',
  initialState,
  reducers: {},
});

export default audiosSlice.reducer;
