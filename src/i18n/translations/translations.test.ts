/*
 * Guards the two translation tables against drifting apart in keys, order or the length of the
 * legal line, and against Greek text left in chosen English entries.
 */
import { el } from './el';
import { en } from './en';
import { translationKeys } from './translationKeys';

it('the English and Greek tables hold the same keys in the same order, each once', () => {
  // A set drops repeats, so equal sizes prove that no key is listed twice.
  expect(new Set(translationKeys).size).toBe(translationKeys.length);
  expect(Object.keys(en)).toEqual([...translationKeys]);
  expect(Object.keys(el)).toEqual([...translationKeys]);
});

it('the legal line has its five pieces in both languages', () => {
  expect(en.legalInfoText).toHaveLength(5);
  expect(el.legalInfoText).toHaveLength(5);
});

it.each(['infoScreen', 'veltramoreanTitle', 'veltramoreanContent', 'digitizationTitle', 'digitizationContent'] as const)(
  'the English %s is an English text of its own',
  (key) => {
    expect(en[key]).not.toBe(el[key]);
    // The ranges are the Greek and Coptic and the Greek Extended blocks, so accented forms count
    // too.
    expect(String(en[key])).not.toMatch(/[\u0370-\u03FF\u1F00-\u1FFF]/);
  },
);

it('the Greek legal line names the terms with a capital omicron that carries its accent', () => {
  expect(el.legalInfoText[1]).toBe('Όρους χρήσης');
});
