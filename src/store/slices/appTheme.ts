import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import AppConfig, { type AppConfigRecord } from '../../config/AppConfig';
import { offersThemeSelection } from '../../config/AppConstants';

export type ThemeMode = 'Auto' | 'Light' | 'Dark';

type AppThemeState = { appTheme: ThemeMode };

// A build that offers a theme choice starts following the device; one that does not stays light.
export const startingTheme = (config: Pick<AppConfigRecord, 'settings'> = AppConfig): ThemeMode =>
  offersThemeSelection(config.settings) ? 'Auto' : 'Light';

const initialState: AppThemeState = {
  appTheme: startingTheme(),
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
