/*
 * Scans the source text for literal translation keys and checks that each one found has an entry
 * in both tables, so a missing text fails here and not as a raw key on screen. Keys built at run
 * time are not seen by the pattern.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { el } from './el';
import { en } from './en';

const sourceRoot = join(__dirname, '..', '..');

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

// `t('key')`, `i18n.t("key")`, `t(`key`)` with a literal first argument; `import(` and `format(` are not calls of t.
const keyCall = /(?<![\w$])(?:i18n\.)?t\(\s*(['"`])((?:(?!\1)[^\\$])*)\1/g;

const usedKeys = (): [string, string][] =>
  sourceFiles(sourceRoot).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(keyCall)].map((match): [string, string] => [match[2], relative(sourceRoot, file)]),
  );

// "legalInfoText.1" reads one piece of a list text.
const holds = (table: Record<string, unknown>, key: string) => {
  // legalInfoText.1 splits into a head and index 1, which passes only if the head is a list longer
  // than 1; a key without a dot needs just the head.
  const [head, index] = key.split('.');
  if (!Object.hasOwn(table, head)) return false;
  return index === undefined || (Array.isArray(table[head]) && Number(index) < (table[head] as unknown[]).length);
};

describe('every key the code passes to the translation function', () => {
  const keys = usedKeys();

  it('is found in the sources at all', () => {
    // With no matches the missing lists below would be empty and pass, so this floor shows the
    // pattern still finds calls.
    expect(keys.length).toBeGreaterThan(50);
  });

  it.each([
    ['en', en],
    ['el', el],
  ])('has a text in the %s table', (_language, table) => {
    const missing = keys.filter(([key]) => !holds(table, key)).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
