import { createSlice } from '@reduxjs/toolkit';

const initialState = {
  destinations: [] as unknown[],
};

const destinationsSlice = createSlice({
  name: 'destinations',
  initialState,
  reducers: {},
});

export default destinationsSlice.reducer;
