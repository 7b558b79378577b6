/*
 * Checks the translation engine as it stands after loading: starting language, fallback order, key
 * lookup and interpolation. Each engine is required afresh under a mocked device locale, because
 * the module reads that locale while it loads. The tests in the Greek group share one engine, so
 * the switch to English stays in force for those after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { i18n as I18n } from 'i18next';
import { withDeviceLanguage } from './testing/withDeviceLanguage';
import { languageStorageKey } from './languageStorage';

const loadEngine = (device: string): I18n => withDeviceLanguage(device, () => require('./i18n').default);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the engine on a Greek device', () => {
  const i18n = loadEngine('el');

  it('starts in the device language with the fallbacks in order', () => {
    expect(i18n.language).toBe('el');
    expect(i18n.options.fallbackLng).toEqual(['en', 'el', 'fr', 'es', 'it', 'de', 'ru', 'zh']);
    expect(i18n.t('search')).toBe('Πληκτρολόγιο');
  });

  // The dot is a path into a list, so legalInfoText.3 is its fourth piece; a key with no text
  // comes back unchanged.
  it.each([
    ['legalInfoText.3', 'Πολιτική απορρήτου'],
    ['exhibits', 'exhibits'],
    ['aboutScreen.1', 'aboutScreen.1'],
    ['', ''],
  ])('%p reads %p', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it('follows a language change', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('map')).toBe('Explore');
    expect(i18n.t('legalInfoText.1')).toBe('Terms and Conditions');
  });

  it('inserts values unescaped', () => {
    i18n.addResource('en', 'translation', 'probe', 'to {{place}}');
    expect(i18n.t('probe', { lng: 'en', place: '<Veltramore & co>' })).toBe('to <Veltramore & co>');
  });
});

it('a device language the build does not offer stays the engine language, reads English and writes nothing', async () => {
  const i18n = loadEngine('de');
  expect(i18n.language).toBe('de');
  expect(i18n.t('tryAgain')).toBe('Try again');
  // The module starts its storage work without exposing a promise, so the test yields here before
  // looking for a write.
  await new Promise(process.nextTick);
  expect(await AsyncStorage.getItem(languageStorageKey)).toBeNull();
});
