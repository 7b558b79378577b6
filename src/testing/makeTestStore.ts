import { configureStore } from '@reduxjs/toolkit';
import { rootReducer, type RootState } from '../store/rootReducer';

export type StateOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

// A store with the app's reducers and the given slices overlaid on their start values.
export const makeTestStore = (overrides: StateOverrides = {}) => {
  const initial = rootReducer(undefined, { type: '@@init' });
  const preloadedState = { ...initial } as Record<string, unknown>;
  Object.entries(overrides).forEach(([key, value]) => {
    preloadedState[key] = { ...(initial as Record<string, object>)[key], ...value };
  });
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
};

export type TestStore = ReturnType<typeof makeTestStore>;
