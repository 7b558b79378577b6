/*
 * Checks that a translated field is read in the asked language, falls back to Greek for a language
 * the build lacks, and gives undefined when there is nothing to read.
 */
import AppConfig from '../config/AppConfig';
import { buildSupportedLanguages } from '../i18n/languages';
import { getArtworkContentField } from './getArtworkContentField';

describe('getArtworkContentField', () => {
  const supportedLanguages = buildSupportedLanguages(AppConfig.settings.languages);
  const record = { title: { en: 'Lighthouse', el: 'Φάρος' } };

  // Every plain object inherits 'toString', so only an own-key test sends it to Greek like 'fr'.
  it.each([
    ['en', 'Lighthouse'],
    ['el', 'Φάρος'],
    ['fr', 'Φάρος'],
    ['toString', 'Φάρος'],
  ])('in %p gives %p', (language, text) => {
    expect(getArtworkContentField('title', record, language, supportedLanguages)).toBe(text);
  });

  it.each([
    ['a missing field', 'description', record],
    ['a field that is not translated', 'title', { title: 'Lighthouse' }],
    ['no record', 'title', undefined],
  ])('%s gives undefined without failing', (_, field, item) => {
    expect(getArtworkContentField(field, item, 'en', supportedLanguages)).toBeUndefined();
  });
});
