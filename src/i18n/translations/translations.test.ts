import { el } from './el';
import { en } from './en';
import { translationKeys } from './translationKeys';

it('the English and Greek tables hold the same 79 keys in the same order', () => {
  expect(translationKeys).toHaveLength(79);
  expect(Object.keys(en)).toEqual([...translationKeys]);
  expect(Object.keys(el)).toEqual([...translationKeys]);
});

it('the legal line has its five pieces in both languages', () => {
  expect(en.legalInfoText).toHaveLength(5);
  expect(el.legalInfoText).toHaveLength(5);
});

it.each(['infoScreen', 'veltramoreanContent', 'digitizationContent', 'digitizationTitle'] as const)(
  '%s is the same Greek text in both tables',
  (key) => {
    expect(en[key]).toBe(el[key]);
  },
);
