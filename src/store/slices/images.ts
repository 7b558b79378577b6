import { createSlice } from '@reduxjs/toolkit';

const initialState = {
  data: [] as unknown[],
};

const imagesSlice = createSlice({
  name: 'images',
  initialState,
  reducers: {},
});

export default imagesSlice.reducer;
