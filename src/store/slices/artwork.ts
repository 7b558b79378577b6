import { createSlice } from '@reduxjs/toolkit';

const initialState = {
  artwork: null as unknown,
};

const artworkSlice = createSlice({
  name: 'artwork',
  initialState,
  reducers: {},
});

export default artworkSlice.reducer;
