import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// In the browser these libraries must come with the chunk fetched after the first screen. One direct
// import in code the browser runs puts the library (and, through it, the animation runtime) back into
// the bundle every first visit loads, with nothing failing; so the browser's code reaches them only
// through laterLibraries (or components/toast/toastLibrary for the toast).
const laterLibraries = [
  '@gorhom/bottom-sheet',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  'expo-image',
  'react-native-svg',
  'react-native-toast-message',
];

const srcRoot = join(__dirname, '..', '..');

// The chunk itself, and what only it reaches.
const allowed = new Set(['components/laterLibraries/laterLibrariesChunk.ts', 'components/navigation/MinimizedPlayer/MinimizedPlayer.tsx']);

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });

// A phone-only file: one with a browser sibling beside it.
const hasBrowserSibling = (file: string) => {
  const base = file.replace(/\.(ts|tsx)$/, '');
  return existsSync(`${base}.web.ts`) || existsSync(`${base}.web.tsx`);
};

// Statements that bring a value (not only types) from one of the libraries.
const valueImportsOf = (source: string): string[] => {
  const found: string[] = [];
  const statement = /^(import|export)\s+([^;]*?)\s+from\s+'([^']+)'/gms;
  for (const match of source.matchAll(statement)) {
    const [, keyword, clause, from] = match;
    const library = laterLibraries.find((name) => from === name || from.startsWith(`${name}/`));
    if (!library) continue;
    if (/^type\s/.test(clause)) continue;
    const named = clause.match(/^\{([^}]*)\}$/s);
    if (named && named[1].split(',').every((part) => part.trim() === '' || /^type\s/.test(part.trim()))) continue;
    found.push(`${keyword} … from '${from}'`);
  }
  return found;
};

describe('the libraries that come after the first screen in the browser', () => {
  it.each([
    ["import Svg, { Path } from 'react-native-svg';", 1],
    ["import type { SvgProps } from 'react-native-svg';", 0],
    ["import { type ImageProps, type ImageSource } from 'expo-image';", 0],
    ["import { Image, type ImageProps } from 'expo-image';", 1],
    ["import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';", 1],
    ["export { FlatList } from 'react-native-gesture-handler';", 1],
    ["import { Image } from '../laterLibraries/laterLibraries';", 0],
  ])('tells a value import from a type import: %s', (source, count) => {
    expect(valueImportsOf(source)).toHaveLength(count);
  });

  it('are imported by the browser code only through their layer', () => {
    const offenders = sourceFiles(srcRoot)
      .map((file) => ({ file: relative(srcRoot, file), imports: valueImportsOf(readFileSync(file, 'utf8')) }))
      .filter(({ file, imports }) => imports.length > 0 && !allowed.has(file) && !hasBrowserSibling(join(srcRoot, file)));
    expect(offenders).toEqual([]);
  });
});
