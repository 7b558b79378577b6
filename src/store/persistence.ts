import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState } from 'redux-persist';
import type { AppConfigRecord } from '../config/AppConfigTypes';
import type { RootState, RootStateKey } from './rootReducer';
import { isPlainRecord } from '../utils/isPlainRecord';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 3;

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

const sameKind = (start: unknown, saved: unknown): boolean => {
  if (start === null || start === undefined) return true;
  if (Array.isArray(start)) return Array.isArray(saved);
  if (isPlainRecord(start)) return isPlainRecord(saved);
  return typeof start === typeof saved;
};

// A saved request slot would block the slice's next request: restored slots always come back free.
const freeRequestSlot = (slice: Record<string, unknown>): Record<string, unknown> =>
  'loading' in slice || 'currentRequestId' in slice
    ? { ...slice, loading: 'idle', currentRequestId: undefined }
    : slice;

const mergeRecord = (start: Record<string, unknown>, saved: Record<string, unknown>) => {
  const merged: Record<string, unknown> = { ...start };
  Object.keys(saved).forEach((field) => {
    if (!(field in start)) {
      merged[field] = saved[field];
      return;
    }
    const startValue = start[field];
    const savedValue = saved[field];
    if (!sameKind(startValue, savedValue)) return;
    merged[field] =
      isPlainRecord(startValue) && isPlainRecord(savedValue) ? mergeRecord(startValue, savedValue) : savedValue;
  });
  return merged;
};

// Restores saved keys over the start state, field by field; anything of the wrong shape keeps its default.
export const reconcileSavedState = (
  inbound: unknown,
  original: RootState,
  reduced: RootState,
  { whitelistKeys }: { whitelistKeys: RootStateKey[] },
): RootState => {
  if (!isPlainRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  whitelistKeys.forEach((key) => {
    const saved = inbound[key];
    const start = reduced[key] as unknown;
    // A key the app already changed before the restore wins over the saved copy.
    if (original[key] !== reduced[key]) return;
    if (!isPlainRecord(saved) || !isPlainRecord(start)) return;
    next[key] = freeRequestSlot(mergeRecord(start, saved));
  });
  return next as RootState;
};

export const makePersistConfig = (config: Pick<AppConfigRecord, 'settings'>, allKeys: RootStateKey[]) => {
  const blacklist = persistBlacklist(config);
  const whitelistKeys = allKeys.filter((key) => !blacklist.includes(key));
  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: AsyncStorage,
    blacklist,
    // Local storage answers in milliseconds; a stuck one must not hold the app behind the gate.
    timeout: 3000,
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
