import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { createNetworkMiddleware } from 'react-native-offline';
import AppConfig from '../config/AppConfig';
import { rootReducer, type RootState, type RootStateKey } from './rootReducer';
import { makePersistConfig } from './persistence';
import { markTiming } from '../utils/timingMarks';

const allKeys = Object.keys(rootReducer(undefined, { type: '@@init' })) as RootStateKey[];

const { persistConfig } = makePersistConfig(AppConfig, allKeys);

const persistedReducer = persistReducer<RootState>(persistConfig, rootReducer);

const networkMiddleware = createNetworkMiddleware({ queueReleaseThrottle: 200 });

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      immutableCheck: false,
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }).concat(networkMiddleware),
});

markTiming('persisted-state-restore-start');
export const persistor = persistStore(store);

export type AppDispatch = typeof store.dispatch;
export type { RootState } from './rootReducer';
