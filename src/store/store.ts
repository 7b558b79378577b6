import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import AppConfig from '../config/AppConfig';
import type { AppConfigRecord } from '../config/AppConfigTypes';
import { rootReducer, startStateOf, type RootState, type RootStateKey } from './rootReducer';
import { makePersistConfig } from './persistence';
import type { KeyValueStorage } from './guardedStorage';
import { markTiming } from '../utils/timingMarks';

const allKeys = Object.keys(rootReducer(undefined, { type: '@@init' })) as RootStateKey[];

// The app's reducers, starting from that state.
const startingFrom =
  (config: AppConfigRecord): typeof rootReducer =>
  (state, action) =>
    rootReducer(state ?? startStateOf(config), action);

// The app's store and its persistence for one configuration; the app makes one, tests make their own
// (on a storage of theirs, when what is stored is what they check).
export const makeAppStore = (config: AppConfigRecord, { storage }: { storage?: KeyValueStorage } = {}) => {
  const { persistConfig } = makePersistConfig(config, allKeys, storage);
  const appStore = configureStore({
    reducer: persistReducer<RootState>(persistConfig, startingFrom(config)),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: { config } },
        immutableCheck: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  return { store: appStore, persistor: persistStore(appStore) };
};

markTiming('persisted-state-restore-start');
export const { store, persistor } = makeAppStore(AppConfig);

export type AppDispatch = typeof store.dispatch;
export type { RootState } from './rootReducer';
