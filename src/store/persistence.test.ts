import { makeAppConfig } from '../config/testing/appConfigVariant';
import { makePersistConfig, persistBlacklist, reconcileSavedState } from './persistence';
import { rootReducer, type RootState, type RootStateKey } from './rootReducer';

const start = rootReducer(undefined, { type: '@@init' });
const allKeys = Object.keys(start) as RootStateKey[];
const savedKeys = (overrides: Parameters<typeof makeAppConfig>[0]) =>
  makePersistConfig(makeAppConfig(overrides), allKeys).whitelistKeys.sort();

describe('which keys are saved', () => {
  const offlineKeys = ['homefeed', 'collections', 'artwork', 'artworks', 'sections', 'levels', 'images', 'audios', 'search', 'offlineMode', 'outdoorMap', 'routes', 'destinations'];

  it.each([
    ['this build', {}, ['offlineMode']],
    ['one theme', { settings: { supportedThemes: ['Dark' as const] } }, ['offlineMode']],
    ['two themes', { settings: { supportedThemes: ['Auto' as const, 'Dark' as const] } }, ['appTheme', 'offlineMode']],
    ['offline mode', { settings: { offlineMode: true } }, offlineKeys],
    ['offline mode and two themes', { settings: { offlineMode: true, supportedThemes: ['Light' as const, 'Dark' as const] } }, [...offlineKeys, 'appTheme']],
  ])('%s', (_, overrides, expected) => {
    expect(savedKeys(overrides)).toEqual([...expected].sort());
  });

  it('never saves playback, sheet flags or network state', () => {
    const blacklist = persistBlacklist(makeAppConfig({ settings: { offlineMode: true } }));
    expect(blacklist).toEqual(expect.arrayContaining(['network', 'playback', 'modals']));
  });
});

describe('restoring a saved record', () => {
  const restore = (inbound: unknown, whitelistKeys: RootStateKey[] = ['offlineMode']) =>
    reconcileSavedState(inbound, start, start, { whitelistKeys });

  it('restores saved fields over the start state', () => {
    const restored = restore({ offlineMode: { offlineMode: { isFirstAppRun: false, currentLanguage: 'el' } } });
    expect(restored.offlineMode.offlineMode).toEqual({ ...start.offlineMode.offlineMode, isFirstAppRun: false, currentLanguage: 'el' });
  });

  it('frees a request slot that was taken when the record was saved', () => {
    const restored = restore({ offlineMode: { ...start.offlineMode, loading: 'pending', currentRequestId: 'old' } });
    expect(restored.offlineMode.loading).toBe('idle');
    expect(restored.offlineMode.currentRequestId).toBeUndefined();
  });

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
    expect(restored.artworks).toBe(start.artworks);
  });

  it('leaves a key that changed before the restore as it is', () => {
    const changed: RootState = { ...start, offlineMode: { ...start.offlineMode, error: 'changed' } };
    const restored = reconcileSavedState({ offlineMode: { error: 'saved' } }, start, changed, { whitelistKeys: ['offlineMode'] });
    expect(restored.offlineMode.error).toBe('changed');
  });
});

describe('record versions', () => {
  const { persistConfig } = makePersistConfig(makeAppConfig({}), allKeys);
  const migrate = persistConfig.migrate!;

  it('saves under "root", version 3', () => {
    expect(persistConfig.key).toBe('root');
    expect(persistConfig.version).toBe(3);
  });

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
