/*
 * Checks what of the app's state survives a reload: which keys are saved under a configuration,
 * how a saved record is tested field by field against the start state, which record versions are
 * read, and how a store starts when storage is slow or stuck. The first groups call the
 * persistence functions directly and share one start state. The storage groups build whole stores
 * over an injected storage and move fake time forward, so a change passes through saving, reading
 * and restoring as it does in the app. The last group compares the starting theme of the app store
 * with that of the test store.
 */
import type { ThemeValue } from '../config/AppConfigTypes';
import { makeAppConfig } from '../config/testing/appConfigVariant';
import { makeTestStore } from '../testing/makeTestStore';
import { captureException } from '../utils/crashReporting';
import type { KeyValueStorage } from './guardedStorage';
import { makePersistConfig, persistBlacklist, reconcileSavedState, STORAGE_READ_GUARD_MS } from './persistence';
import { rootReducer, type RootState, type RootStateKey } from './rootReducer';
import { getAllArtworks, setArtworksLanguageCode } from './slices/artworks';
import { getAllAudios, setAudiosOfflineReady } from './slices/audios';
import { setIsAppFirstRun, setOfflineModeReady, setOfflineModeRequested } from './slices/offlineMode';
import { makeAppStore } from './store';

// Jest hoists this call above the imports, so the store code loaded by them gets the mock as well
// and the guard test can assert on it.
jest.mock('../utils/crashReporting', () => ({ captureException: jest.fn() }));

/**
 * Serves both as the template that saved values are checked against and as the expected result
 * when a saved key is refused.
 */
const start = rootReducer(undefined, { type: '@@init' });
/**
 * Taken from the reducer, so a slice added there enters the whitelist too: unless it is
 * blacklisted, it is saved in every configuration and the expected lists below no longer match.
 */
const allKeys = Object.keys(start) as RootStateKey[];
/**
 * whitelistKeys follows the order of the reducer's keys, so it is sorted to compare contents only.
 */
const savedKeys = (overrides: Parameters<typeof makeAppConfig>[0]) =>
  makePersistConfig(makeAppConfig(overrides), allKeys).whitelistKeys.sort();

describe('which keys are saved', () => {
  // The twelve content keys plus offlineMode, which is on no blacklist and so is saved in every
  // row below.
  const offlineKeys = ['homefeed', 'collections', 'artwork', 'artworks', 'sections', 'levels', 'images', 'audios', 'search', 'offlineMode', 'outdoorMap', 'routes', 'destinations'];

  // appTheme is saved only with more than one supported theme. A list of one leaves nothing to
  // choose, so the 'one theme' row gives the same result as the build's own settings.
  it.each([
    ['this build', {}, ['offlineMode']],
    ['one theme', { settings: { supportedThemes: ['Dark' as const] } }, ['offlineMode']],
    ['two themes', { settings: { supportedThemes: ['Auto' as const, 'Dark' as const] } }, ['appTheme', 'offlineMode']],
    ['offline mode', { settings: { offlineMode: true } }, offlineKeys],
    ['offline mode and two themes', { settings: { offlineMode: true, supportedThemes: ['Light' as const, 'Dark' as const] } }, [...offlineKeys, 'appTheme']],
  ])('%s', (_, overrides, expected) => {
    // sort works in place and one row passes offlineKeys itself, hence the copy.
    expect(savedKeys(overrides)).toEqual([...expected].sort());
  });

  it('never saves playback, sheet flags or network state', () => {
    const blacklist = persistBlacklist(makeAppConfig({ settings: { offlineMode: true } }));
    // arrayContaining leaves room for appTheme, which is on the list too when there is no theme
    // choice.
    expect(blacklist).toEqual(expect.arrayContaining(['network', 'playback', 'modals']));
  });
});

describe('restoring a saved record', () => {
  // start is passed as both original and reduced. reconcileSavedState compares the two by
  // reference, so this means that nothing changed before the restore and no key is skipped for
  // that reason.
  const restore = (inbound: unknown, whitelistKeys: RootStateKey[] = ['offlineMode']) =>
    reconcileSavedState(inbound, start, start, { whitelistKeys });

  // The slice and the record inside it are both called offlineMode. The first argument overrides
  // fields of the inner record, the second those of the slice, such as loading or error. The rest
  // stays at valid start values, so a refusal can come only from the field a test changes.
  const savedOfflineMode = (record: Record<string, unknown>, slice: Record<string, unknown> = {}) => ({
    offlineMode: { ...start.offlineMode, ...slice, offlineMode: { ...start.offlineMode.offlineMode, ...record } },
  });

  it('restores a valid saved record whole', () => {
    const restored = restore(savedOfflineMode({ isFirstAppRun: false, currentLanguage: 'el', offlineModeRequested: true }));
    expect(restored.offlineMode.offlineMode).toEqual({
      ...start.offlineMode.offlineMode,
      isFirstAppRun: false,
      currentLanguage: 'el',
      offlineModeRequested: true,
    });
  });

  it('leaves out saved fields the slice does not have', () => {
    // One unknown field sits in the inner record and one on the slice, so both levels of
    // restoreRecord are covered. Neither is named by the start state or by a field check, so each
    // is dropped without refusing its neighbours.
    const restored = restore(savedOfflineMode({ isFirstAppRun: false, stray: 'x' }, { alsoStray: 1 }));
    expect(restored.offlineMode.offlineMode.isFirstAppRun).toBe(false);
    expect(restored.offlineMode.offlineMode).not.toHaveProperty('stray');
    expect(restored.offlineMode).not.toHaveProperty('alsoStray');
  });

  // One bad field makes restoreRecord give up on the inner record, and that in turn refuses the
  // whole slice. In the first three rows isFirstAppRun is a valid false and is still given up with
  // the rest.
  it.each([
    ['an optional flag of the wrong kind', { offlineModeRequested: 'yes' }],
    ['an empty language', { currentLanguage: '' }],
    ['a language that is no text', { currentLanguage: 7 }],
    ['a first-run flag of the wrong kind', { isFirstAppRun: 'no' }],
  ])('takes the defaults for the whole key on %s, never a mix', (_, record) => {
    const restored = restore(savedOfflineMode({ isFirstAppRun: false, ...record }));
    expect(restored.offlineMode).toEqual(start.offlineMode);
  });

  // These are all non-empty texts, so they pass the kind check that refuses '' and 7 above. Only
  // the offered-language test is left: 'zz' fails it, the start language takes its place and
  // isFirstAppRun stays false. 'EL' shows that case matters, and 'constructor' that a name which
  // plain objects inherit does not count as a language.
  it.each([
    ['el', 'el'],
    ['en', 'en'],
    ['zz', start.offlineMode.offlineMode.currentLanguage],
    ['<img src=x onerror=alert(1)>', start.offlineMode.offlineMode.currentLanguage],
    ['EL', start.offlineMode.offlineMode.currentLanguage],
    ['constructor', start.offlineMode.offlineMode.currentLanguage],
  ])('restores the content language %p as %p and keeps the rest of the record', (saved, expected) => {
    const restored = restore(savedOfflineMode({ isFirstAppRun: false, currentLanguage: saved }));
    expect(restored.offlineMode.offlineMode.currentLanguage).toBe(expected);
    expect(restored.offlineMode.offlineMode.isFirstAppRun).toBe(false);
  });

  it('keeps the defaults when a field the slice needs is missing', () => {
    // The field is taken out rather than set to undefined, because restoreRecord tests presence
    // with "in".
    const { currentLanguage: _dropped, ...withoutLanguage } = { ...start.offlineMode.offlineMode, isFirstAppRun: false };
    expect(restore({ offlineMode: { ...start.offlineMode, offlineMode: withoutLanguage } }).offlineMode).toEqual(start.offlineMode);
  });

  it('takes a saved content record whole, without template fields mixed in', () => {
    const exhibit = { id: 7, poiId: 7, title: 'Lighthouse' };
    // The inner artwork is not one of the state records, so only its kind is compared with the
    // start value and the saved object is taken as it is.
    const restored = reconcileSavedState({ artwork: { ...start.artwork, artwork: exhibit } }, start, start, { whitelistKeys: ['artwork'] });
    expect(restored.artwork.artwork).toEqual(exhibit);
  });

  // 'Sepia' is text but no theme, 'colour' is neither 'category' nor 'period', the saved filters
  // lack a field that the start state has, and an object is neither null nor a record id. Each
  // refuses its whole key.
  it.each([
    ['appTheme', { appTheme: 'Sepia' }],
    ['outdoorMap', { ...start.outdoorMap, filterModalName: 'colour' }],
    ['outdoorMap', { ...start.outdoorMap, selectedFilters: { category: [] } }],
    ['routes', { ...start.routes, selectedDestinationInModal: { id: 1 } }],
  ] as [RootStateKey, unknown][])('keeps the defaults of %s for a value outside its kind', (key, saved) => {
    expect(reconcileSavedState({ [key]: saved }, start, start, { whitelistKeys: [key] })[key]).toEqual(start[key]);
  });

  it('frees a request slot that was taken when the record was saved', () => {
    // The field checks refuse neither value. freeRequestSlot overwrites both afterwards, on the
    // slice and not on the inner record.
    const restored = restore(savedOfflineMode({}, { loading: 'pending', currentRequestId: 'old' }));
    expect(restored.offlineMode.loading).toBe('idle');
    expect(restored.offlineMode.currentRequestId).toBeUndefined();
  });

  // null ends the restore before any key is looked at; the other three get as far as restoreRecord
  // and are refused there.
  it.each([
    ['a key of the wrong kind', { offlineMode: 'hello' }],
    ['a field of the wrong kind', { offlineMode: { offlineMode: { isFirstAppRun: 'no', currentLanguage: 7 } } }],
    ['a list where a record belongs', { offlineMode: [1, 2] }],
    ['no record at all', null],
  ])('keeps the defaults for %s', (_, inbound) => {
    expect(restore(inbound).offlineMode).toEqual(start.offlineMode);
  });

  it('ignores saved keys this build does not save', () => {
    const restored = restore({ artworks: { ...start.artworks, languageCode: 'el' } });
    // toBe asks for the same object: a key outside the whitelist is not rebuilt, even with equal
    // contents.
    expect(restored.artworks).toBe(start.artworks);
  });

  it('leaves a key that changed before the restore as it is', () => {
    // start goes in as original and this copy as reduced, so the two offlineMode objects differ.
    // The saved slice is valid, as error accepts any value; only that difference keeps it out.
    const changed: RootState = { ...start, offlineMode: { ...start.offlineMode, error: 'changed' } };
    const restored = reconcileSavedState(savedOfflineMode({}, { error: 'saved' }), start, changed, { whitelistKeys: ['offlineMode'] });
    expect(restored.offlineMode.error).toBe('changed');
  });
});

describe('record versions', () => {
  const { persistConfig } = makePersistConfig(makeAppConfig({}), allKeys);
  const migrate = persistConfig.migrate!;

  // Changing either value gives up the records already on devices: under another key they are not
  // found, and migrate drops those of another version.
  it('saves under "root", version 3', () => {
    expect(persistConfig.key).toBe('root');
    expect(persistConfig.version).toBe(3);
  });

  // Resolving to undefined tells redux-persist that there is nothing to restore. Version 2 is not
  // converted, just dropped.
  it.each([
    ['another version', { _persist: { version: 2, rehydrated: true } }, undefined],
    ['no version', { offlineMode: {} }, undefined],
  ])('drops a record of %s', async (_, record, expected) => {
    await expect(migrate(record as never, 3)).resolves.toBe(expected);
  });

  it('keeps a record of this version', async () => {
    const record = { _persist: { version: 3, rehydrated: true } };
    await expect(migrate(record, 3)).resolves.toBe(record);
  });
});

describe('a slow or stuck storage', () => {
  // redux-persist serialises each top-level key on its own and then the whole record, hence the
  // nested JSON.stringify. Without a matching version in _persist, migrate would drop it.
  const savedRecord = JSON.stringify({
    offlineMode: JSON.stringify({
      ...start.offlineMode,
      offlineMode: { ...start.offlineMode.offlineMode, isFirstAppRun: false, currentLanguage: 'el' },
    }),
    _persist: JSON.stringify({ version: 3, rehydrated: true }),
  });

  // Answers the read after readMs (never when null) and logs every call in order.
  const slowStorage = (readMs: number | null) => {
    // Records order as well as calls, so a test can compare the position of a write with that of
    // the answer.
    const calls: string[] = [];
    const storage: KeyValueStorage & { calls: string[] } = {
      calls,
      getItem: () =>
        new Promise((resolve) => {
          calls.push('read');
          // With null the promise never settles, which is how a stuck storage looks to its caller.
          if (readMs !== null) setTimeout(() => { calls.push('answered'); resolve(savedRecord); }, readMs);
        }),
      setItem: async () => { calls.push('write'); },
      removeItem: async () => { calls.push('remove'); },
    };
    return storage;
  };

  // This configuration saves only offlineMode, so savedRecord needs no other slice.
  const startStore = (storage: KeyValueStorage) => makeAppStore(makeAppConfig({}), { storage });

  // Must be in place before a store is built, because the storage read and its delay start with
  // the store.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for a storage that answers after 3.5 s and keeps the visitor\'s record', async () => {
    const storage = slowStorage(3500);
    const { store, persistor } = startStore(storage);
    // 3400 ms is 100 ms before the answer and the next step, to 3600 ms, is 100 ms after it. Both
    // lie well inside the guard of 10000 ms, so the store has to wait. The async form also runs
    // promise callbacks, which the restore needs.
    await jest.advanceTimersByTimeAsync(3400);
    expect(persistor.getState().bootstrapped).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().offlineMode.offlineMode).toMatchObject({ isFirstAppRun: false, currentLanguage: 'el' });
    store.dispatch(setIsAppFirstRun(false));
    await jest.advanceTimersByTimeAsync(1000);
    // indexOf gives -1 when nothing was written, which fails here too, so this asks for a write
    // and for its place after the answer.
    expect(storage.calls.indexOf('write')).toBeGreaterThan(storage.calls.indexOf('answered'));
  });

  it('starts on defaults after the guard when storage never answers, and never writes', async () => {
    const storage = slowStorage(null);
    const { store, persistor } = startStore(storage);
    await jest.advanceTimersByTimeAsync(STORAGE_READ_GUARD_MS + 10);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().offlineMode).toEqual(start.offlineMode);
    // The change gives the layer a reason to write. A write now could put defaults over a record
    // that is still on the device but could not be read, so the log must hold nothing but the one
    // read.
    store.dispatch(setIsAppFirstRun(false));
    await jest.advanceTimersByTimeAsync(5000);
    expect(storage.calls).toEqual(['read']);
    expect(captureException).toHaveBeenCalled();
  });

  it('keeps writes off when the stuck read answers after the guard', async () => {
    // The guard ends at 10000 ms, the answer comes at 12000 ms and the change is made at 13000 ms.
    // The store already runs on defaults by then, so a late answer must not turn writes on again.
    const storage = slowStorage(STORAGE_READ_GUARD_MS + 2000);
    const { store } = startStore(storage);
    await jest.advanceTimersByTimeAsync(STORAGE_READ_GUARD_MS + 3000);
    store.dispatch(setIsAppFirstRun(false));
    await jest.advanceTimersByTimeAsync(2000);
    expect(storage.calls).not.toContain('write');
  });
});

describe('a downloaded language, saved and read back after a reload', () => {
  // The Map outlives a store, so two stores over the same storage act as the app before and after
  // a reload. A missing key gives null, as AsyncStorage does.
  const memoryStorage = () => {
    const items = new Map<string, string>();
    const storage: KeyValueStorage = {
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => {
        items.set(key, value);
      },
      removeItem: async (key) => {
        items.delete(key);
      },
    };
    return storage;
  };

  // Offline mode has to be on: without it audios and artworks are blacklisted and the second store
  // would start with empty lists.
  const startStore = (storage: KeyValueStorage) => makeAppStore(makeAppConfig({ settings: { offlineMode: true } }), { storage });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('comes back with its narration list and every ready flag, so it plays from the device', async () => {
    const storage = memoryStorage();
    const first = startStore(storage);
    // Lets the restore from the empty storage end first, since redux-persist saves no change
    // before that.
    await jest.advanceTimersByTimeAsync(10);
    const narrations = [{ audio: 'cavea.mp3', url: 'http://server/audios/en/cavea.mp3', poiId: 501 }];
    first.store.dispatch(getAllAudios.pending('audios-request', 'en'));
    first.store.dispatch(getAllAudios.fulfilled(narrations, 'audios-request', 'en'));
    // The artworks slice keeps an answer only for the language it serves, so the language is set
    // before the answer arrives.
    first.store.dispatch(setArtworksLanguageCode('en'));
    first.store.dispatch(getAllArtworks.pending('artworks-request', 'en'));
    first.store.dispatch(getAllArtworks.fulfilled([{ id: 501, title: 'The Cavea' }] as never, 'artworks-request', 'en'));
    first.store.dispatch(setAudiosOfflineReady(true));
    first.store.dispatch(setOfflineModeRequested(true));
    first.store.dispatch(setOfflineModeReady(true));
    first.store.dispatch(setIsAppFirstRun(false));
    // redux-persist spreads its writes over timers; the second of fake time lets them run and
    // flush forces out what is left.
    await jest.advanceTimersByTimeAsync(1000);
    await first.persistor.flush();
    const downloaded = first.store.getState();
    // Makes sure that the flags were really set, as two stores without a download would also
    // compare equal below.
    expect(downloaded.audios).toMatchObject({ audioListOfflineReady: true, audiosOfflineReady: true, requestedLanguageCode: 'en' });

    const second = startStore(storage);
    await jest.advanceTimersByTimeAsync(10);
    expect(second.persistor.getState().bootstrapped).toBe(true);
    const restored = second.store.getState();
    // toEqual ignores fields that are undefined, so a freed currentRequestId matches a slice that
    // lacks the field.
    expect(restored.audios).toEqual(downloaded.audios);
    expect(restored.artworks).toEqual(downloaded.artworks);
    expect(restored.offlineMode.offlineMode).toEqual(downloaded.offlineMode.offlineMode);
  });
});

describe('the theme a store starts with', () => {
  // Reads find nothing and writes are forgotten, so the theme can come only from the start state.
  const emptyStorage: KeyValueStorage = {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };

  it.each([
    ['without a theme choice', undefined, 'Light'],
    ['offering the choice', ['Auto', 'Light', 'Dark'] as ThemeValue[], 'Auto'],
  ])('%s, the app store and the test store both start %p, before and after the restore', async (_case, supportedThemes, expected) => {
    const config = makeAppConfig({ settings: { supportedThemes } });
    const { store, persistor } = makeAppStore(config, { storage: emptyStorage });
    expect(store.getState().appTheme.appTheme).toBe(expected);
    // This group runs on real timers, so it waits for the restore. The first branch covers a
    // persistor that is already done and might not call a subscriber again.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    // An empty restore must leave the configured theme in place.
    expect(store.getState().appTheme.appTheme).toBe(expected);
    expect(makeTestStore({}, config).getState().appTheme.appTheme).toBe(expected);
  });
});
