import { createSlice } from '@reduxjs/toolkit';

const initialState = {
  routes: [] as unknown[],
};

const routesSlice = createSlice({
  name: 'routes',
  initialState,
  reducers: {},
});

export default routesSlice.reducer;
