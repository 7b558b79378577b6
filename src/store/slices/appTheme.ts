import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { offersThemeSelection } from '../../config/AppConstants';

export type ThemeMode = 'Auto' | 'Light' | 'Dark';

export type AppThemeState = { appTheme: ThemeMode };

const initialState: AppThemeState = {
  appTheme: offersThemeSelection() ? 'Auto' : 'Light',
};

const appThemeSlice = createSlice({
  name: 'appTheme',
  initialState,
  reducers: {
    setCurrentTheme(state, action: PayloadAction<ThemeMode>) {
      state.appTheme = action.payload;
    },
  },
});

export const { setCurrentTheme } = appThemeSlice.actions;

export const selectCurrentTheme = (state: { appTheme: AppThemeState }) => state.appTheme;

export default appThemeSlice.reducer;
