/*
 * Pins the language table's lookups and the rules derived from it: which languages a build offers,
 * in what order, and when a layout change asks for a restart. Some cases read the app's real
 * configuration, so changing its language list changes what they must expect.
 */
import AppConfig from '../config/AppConfig';
import * as languages from './languages';

it('offers English then Greek in this build, left to right', () => {
  expect(Object.entries(languages.buildSupportedLanguages(AppConfig.settings.languages))).toEqual([
    ['en', 'English'],
    ['el', 'Ελληνικά'],
  ]);
  expect(languages.asksRestartOnLayoutChange(AppConfig.settings.languages)).toBe(false);
  expect(languages.revertContentLanguages).toEqual(['he']);
});

// Klingon converts to undefined, and spreading that adds nothing; a repeated English writes the
// same en key again and keeps its first place.
it.each([
  ['skips a name the table lacks and keeps the order', ['Greek', 'Klingon', 'French'], [['el', 'Ελληνικά'], ['fr', 'Français']]],
  ['gives a repeated name once', ['English', 'English'], [['en', 'English']]],
])('%s', (_, names, expected) => {
  expect(Object.entries(languages.buildSupportedLanguages(names))).toEqual(expected);
});

it('asks for a restart on a layout change once Hebrew is offered', () => {
  expect(languages.asksRestartOnLayoutChange(['English', 'Greek', 'Hebrew'])).toBe(true);
  expect(languages.asksRestartOnLayoutChange(['English', 'Greek'])).toBe(false);
});

// The first two mappers search by native name, so Russian finds nothing while русский gives ru;
// the third searches by code.
it.each([
  ['getLanguageCodeMapper', 'русский', 'ru'],
  ['getLanguageEnglishNamesMapper', 'Ελληνικά', 'Greek'],
  ['getLanguageEnglishNamesByCodeMapper', 'zh', 'Chinese'],
  ['getLanguageCodeMapper', 'Russian', undefined],
  ['getLanguageEnglishNamesByCodeMapper', 'xx', undefined],
] as const)('%s(%p) gives %p', (mapper, input, expected) => {
  expect(languages[mapper](input)).toBe(expected);
});

it('converts an English name to its one-entry record, or nothing', () => {
  expect(languages.convertLanguageNamesToNamesWithCodes('Hebrew')).toEqual({ he: 'עברית' });
  expect(languages.convertLanguageNamesToNamesWithCodes('Elvish')).toBeUndefined();
});

// An undefined table triggers the default parameter. Plain objects inherit constructor, so it
// would pass a check that did not insist on own keys.
it.each([
  ['el', undefined, true],
  ['fr', undefined, false],
  ['fr', { fr: 'Français' }, true],
  ['constructor', undefined, false],
  [42, undefined, false],
] as const)('isLanguageOffered(%p) with table %p is %p (no table: this build\'s)', (code, offered, expected) => {
  expect(languages.isLanguageOffered(code, offered)).toBe(expected);
});
