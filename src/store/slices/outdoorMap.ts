import { createSlice } from '@reduxjs/toolkit';

const initialState = {
  destinations: [] as unknown[],
};

const outdoorMapSlice = createSlice({
  name: 'outdoorMapData',
  initialState,
  reducers: {},
});

export default outdoorMapSlice.reducer;
