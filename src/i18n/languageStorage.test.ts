/*
 * Exercises the saved language code: its key, the plain round trip, the start-up write rules and
 * storage failures. Start-up cases run on a fresh module copy with a mocked device locale, since
 * the device language is cached per copy; the simple cases use the copy imported at the top. Each
 * copy reports to its own error sink, so a test must assert on the spy that belongs to the copy it
 * ran.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as crashReporting from '../utils/crashReporting';
import { withDeviceLanguage } from './testing/withDeviceLanguage';
import * as storage from './languageStorage';

// A fresh copy on the given device, with the error sink that copy reports to.
const storageModule = (device: string) =>
  withDeviceLanguage(device, () => {
    const loaded: typeof storage = require('./languageStorage');
    // Required inside the same isolated load, so the spy sits on the very sink object the fresh
    // copy calls.
    const sink: typeof crashReporting = require('../utils/crashReporting');
    return { ...loaded, captured: jest.spyOn(sink, 'captureException').mockImplementation(() => undefined) };
  });

let captured: jest.SpyInstance;
afterEach(() => captured.mockRestore());
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  captured = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => undefined);
});

it('forms the key from the header text', () => {
  expect(storage.languageStorageKey).toBe('@veltramoreaudioguide/language');
});

it('writes and reads the stored code', async () => {
  await storage.setLanguageToAsyncStorage('el');
  await expect(storage.getLanguageFromAsyncStorage()).resolves.toBe('el');
});

describe('start-up writes', () => {
  it.each([
    ['an offered stored code is written back', 'el', 'en', 'el', true],
    ['a stored code no longer offered stays as it is', 'he', 'el', 'he', false],
    ['without one, an offered device language is written', null, 'el', 'el', true],
    ['without one, a device language not offered writes nothing', null, 'de', null, false],
  ])('%s', async (_, stored, device, expected, written) => {
    if (stored) await AsyncStorage.setItem(storage.languageStorageKey, stored);
    const writes = jest.mocked(AsyncStorage.setItem);
    // Seeding the stored code is itself a setItem call; clearing the record here leaves only
    // start-up's writes to count.
    writes.mockClear();
    await storageModule(device).initializeLanguageSetting();
    await expect(AsyncStorage.getItem(storage.languageStorageKey)).resolves.toBe(expected);
    expect(writes).toHaveBeenCalledTimes(written ? 1 : 0);
  });

  it('a failed read is reported and counts as no stored code', async () => {
    const failure = new Error('storage locked');
    // Only the next read fails, which is the one start-up makes; the check at the end reads
    // normally and finds el, taken from the device.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    const onGreekDevice = storageModule('el');
    await onGreekDevice.initializeLanguageSetting();
    expect(onGreekDevice.captured).toHaveBeenCalledWith(failure);
    await expect(AsyncStorage.getItem(storage.languageStorageKey)).resolves.toBe('el');
  });

  it('a failed write is reported and not thrown', async () => {
    const failure = new Error('disk full');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    await expect(storage.setLanguageToAsyncStorage('en')).resolves.toBeUndefined();
    expect(captured).toHaveBeenCalledWith(failure);
  });
});
