import { createSlice } from '@reduxjs/toolkit';

const initialState = {
  searchText: '',
};

const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {},
});

export default searchSlice.reducer;
