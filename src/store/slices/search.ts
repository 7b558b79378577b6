/*
 * Keeps one search string in the store; the setter replaces it whole, and the selector expects the
 * reducer to be mounted under the key `search`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

type SearchState = { searchText: string };

const initialState: SearchState = { searchText: '' };

const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    setSearchText(state, action: PayloadAction<string>) {
      state.searchText = action.payload;
    },
  },
});

export const { setSearchText } = searchSlice.actions;

export const selectSearchText = (state: { search: SearchState }) => state.search.searchText;

export default searchSlice.reducer;
