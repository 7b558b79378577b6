import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AppConfigRecord } from '../../config/AppConfigTypes';
import { offersThemeSelection } from '../../config/AppConstants';

export type ThemeMode = 'Auto' | 'Light' | 'Dark';

type AppThemeState = { appTheme: ThemeMode };

// A build that offers a theme choice starts following the device; one that does not stays light.
export const startingTheme = (config: Pick<AppConfigRecord, 'settings'>): ThemeMode =>
  offersThemeSelection(config.settings) ? 'Auto' : 'Light';

// The store starts the slice from its configuration (makeAppStore); without one, as a build without the choice.
export const appThemeStartState = (config: Pick<AppConfigRecord, 'settings'>): AppThemeState => ({ appTheme: startingTheme(config) });

const initialState: AppThemeState = { appTheme: 'Light' };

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
