import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The map screens load on demand through import(): a circle among their modules runs one of them before
// the module it reads has finished, which shows as an undefined import only at run time.
const folder = __dirname;

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

// Both twins of a platform-split module count: each platform's bundle holds one of them.
const resolveRelative = (from: string, specifier: string): string[] => {
  const base = resolve(dirname(from), specifier);
  return ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'].map((ext) => base + ext).filter((file) => existsSync(file));
};

// Value imports, re-exports and import(); type-only imports vanish from the bundle.
const importsOf = (file: string): string[] => {
  const source = readFileSync(file, 'utf8');
  const specifiers = [
    ...[...source.matchAll(/^(?:import|export)\s+(?!type\s)[^;]*?\bfrom\s+'(\.[^']+)'/gms)].map((match) => match[1]),
    ...[...source.matchAll(/\bimport\(\s*'(\.[^']+)'\s*\)/g)].map((match) => match[1]),
  ];
  return specifiers.flatMap((specifier) => resolveRelative(file, specifier));
};

const findCircles = (edges: Map<string, string[]>): string[][] => {
  const circles: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (node: string) => {
    const at = path.indexOf(node);
    if (at >= 0) {
      circles.push([...path.slice(at), node]);
      return;
    }
    if (done.has(node)) return;
    path.push(node);
    for (const next of edges.get(node) ?? []) visit(next);
    path.pop();
    done.add(node);
  };
  for (const node of edges.keys()) visit(node);
  return circles;
};

describe('the map screens’ modules', () => {
  it('finds a circle through import() and none in a chain', () => {
    const edges = new Map([
      ['screens', ['sheet']],
      ['sheet', ['open']],
      ['open', ['tab']],
      ['tab', ['screens']],
      ['chain', ['sheet']],
    ]);
    expect(findCircles(edges)).toEqual([['screens', 'sheet', 'open', 'tab', 'screens']]);
    expect(findCircles(new Map([['a', ['b']], ['b', ['c']], ['c', []]]))).toEqual([]);
  });

  it('import one another without a circle', () => {
    const files = sourceFiles(folder);
    const inFolder = new Set(files);
    const edges = new Map(files.map((file) => [file, importsOf(file).filter((target) => inFolder.has(target))]));
    const circles = findCircles(edges).map((circle) => circle.map((file) => relative(folder, file)).join(' → '));
    expect(circles).toEqual([]);
  });
});
