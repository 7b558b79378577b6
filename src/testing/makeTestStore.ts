import { configureStore } from '@reduxjs/toolkit';
import type { AppConfigRecord } from '../config/AppConfigTypes';
import { rootReducer, startStateOf, type RootState } from '../store/rootReducer';

export type StateOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

// A store with the app's reducers and the given slices overlaid on their start values; its requests read
// the given configuration, as the app's store hands its own to them.
export const makeTestStore = (overrides: StateOverrides = {}, config?: AppConfigRecord) => {
  const preloadedState = { ...(config ? startStateOf(config) : rootReducer(undefined, { type: '@@init' })) } as Record<string, unknown>;
  Object.entries(overrides).forEach(([key, value]) => {
    preloadedState[key] = { ...(preloadedState as Record<string, object>)[key], ...value };
  });
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false, thunk: { extraArgument: { config } } }),
  });
};

export type TestStore = ReturnType<typeof makeTestStore>;
