import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState } from 'redux-persist';
import type { AppConfigRecord } from '../config/AppConfigTypes';
import type { RootState, RootStateKey } from './rootReducer';
import { isPlainRecord } from '../utils/isPlainRecord';
import { guardedStorage, type KeyValueStorage } from './guardedStorage';
import { reconcileSavedState } from './restoreSavedState';

export { reconcileSavedState } from './restoreSavedState';

const PERSIST_KEY = 'root';
const PERSIST_VERSION = 3;

const NEVER_SAVED: RootStateKey[] = ['network', 'playback', 'modals'];
const CONTENT_KEYS: RootStateKey[] = [
  'artwork',
  'artworks',
  'sections',
  'levels',
  'images',
  'audios',
  'routes',
  'destinations',
  'outdoorMap',
  'search',
  'collections',
  'homefeed',
];

export const persistBlacklist = (config: Pick<AppConfigRecord, 'settings'>): RootStateKey[] => {
  const settings = config.settings as AppConfigRecord['settings'] | undefined;
  const list = settings?.offlineMode ? [...NEVER_SAVED] : [...NEVER_SAVED, ...CONTENT_KEYS];
  const themes = settings?.supportedThemes;
  if (!(Array.isArray(themes) && themes.length > 1)) list.push('appTheme');
  return list;
};

// Local storage answers in milliseconds; the gate waits this long for a stuck one.
export const STORAGE_READ_GUARD_MS = 10000;

export const makePersistConfig = (
  config: Pick<AppConfigRecord, 'settings'>,
  allKeys: RootStateKey[],
  storage: KeyValueStorage = AsyncStorage,
) => {
  const blacklist = persistBlacklist(config);
  const whitelistKeys = allKeys.filter((key) => !blacklist.includes(key));
  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: guardedStorage(storage, STORAGE_READ_GUARD_MS),
    blacklist,
    // The storage guard gives up on a stuck read; the layer's own time-out would start writing defaults.
    timeout: 0,
    // A record of another version or shape is not ours to read: start clean.
    migrate: (state: PersistedState) =>
      Promise.resolve(
        isPlainRecord(state) && state._persist?.version === PERSIST_VERSION ? state : (undefined as unknown as PersistedState),
      ),
    stateReconciler: (inbound, original, reduced) =>
      reconcileSavedState(inbound, original as RootState, reduced as RootState, { whitelistKeys }),
  };
  return { persistConfig, whitelistKeys };
};
