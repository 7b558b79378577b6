// What the entry chunk is made of, by package: each stretch of the minified chunk is given to the source
// its source map names, and each package's stretches are gzipped on their own (so the parts sum to a
// little more than the whole). Reads a build made with `--source-maps`.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = Object.fromEntries([...base64].map((char, index) => [char, index]));

// One line's segments as [generated column, source index or undefined], the source index carried over.
const decodeLine = (text, state) => {
  const segments = [];
  for (const segment of text.split(',')) {
    if (!segment) continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const bits = digit[char];
      value += (bits & 31) << shift;
      if (bits & 32) shift += 5;
      else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.column += values[0];
    if (values.length > 1) state.source += values[1];
    segments.push([state.column, values.length > 1 ? state.source : undefined]);
  }
  return segments;
};

export const packageOf = (source) => {
  const parts = source.split('node_modules/');
  if (parts.length > 1) {
    const path = parts[parts.length - 1].split('/');
    return path[0].startsWith('@') ? `${path[0]}/${path[1]}` : path[0];
  }
  if (/(^|\/)src\//.test(source)) return 'the app (src/)';
  return 'other (bundler, project files)';
};

// Package name to { raw, gzip } bytes of the chunk, largest first.
const unmapped = 'module wrappers (no source)';

// nameOf gives the group of a source path: by default its package.
export const entryMakeup = (chunkPath, nameOf = packageOf) => {
  const code = readFileSync(chunkPath, 'utf8');
  const map = JSON.parse(readFileSync(`${chunkPath}.map`, 'utf8'));
  const sections = map.sections ? map.sections.map((section) => ({ offset: section.offset, map: section.map })) : [{ offset: { line: 0, column: 0 }, map }];
  const lines = code.split('\n');
  const texts = new Map();
  const add = (name, text) => texts.set(name, (texts.get(name) ?? '') + text);
  for (const { offset, map: sectionMap } of sections) {
    const state = { source: 0 };
    sectionMap.mappings.split(';').forEach((lineMappings, lineIndex) => {
      const line = lines[offset.line + lineIndex];
      if (line === undefined) return;
      state.column = lineIndex === 0 ? offset.column : 0;
      const segments = decodeLine(lineMappings, state);
      if (segments.length === 0) add(unmapped, line);
      else add(unmapped, line.slice(0, segments[0][0]));
      segments.forEach(([column, source], index) => {
        const end = index + 1 < segments.length ? segments[index + 1][0] : line.length;
        if (end <= column) return;
        add(source === undefined ? unmapped : nameOf(sectionMap.sources[source] ?? ''), line.slice(column, end));
      });
    });
  }
  return [...texts.entries()]
    .map(([name, text]) => ({ name, raw: Buffer.byteLength(text), gzip: text.trim() ? gzipSync(text, { level: 9 }).length : 0 }))
    .filter((part) => part.raw > 0)
    .sort((a, b) => b.raw - a.raw);
};

// The bench's lines: the largest parts of the entry chunk, the rest together.
export const printEntryMakeup = (chunkPath, shown = 14) => {
  if (!existsSync(`${chunkPath}.map`)) {
    console.log('entry chunk make-up: no source map (build with --source-maps)');
    return;
  }
  const parts = entryMakeup(chunkPath);
  const total = parts.reduce((sum, part) => sum + part.raw, 0);
  const line = (name, raw, gzip) =>
    console.log(`  ${name.padEnd(36)} ${((100 * raw) / total).toFixed(1).padStart(5)} %  ${(gzip / 1024).toFixed(1).padStart(6)} KB gzip alone`);
  console.log(`entry chunk make-up by package (share of its ${(total / 1024).toFixed(0)} KB minified, from its source map):`);
  for (const part of parts.slice(0, shown)) line(part.name, part.raw, part.gzip);
  const rest = parts.slice(shown);
  line(`${rest.length} more packages`, rest.reduce((sum, part) => sum + part.raw, 0), rest.reduce((sum, part) => sum + part.gzip, 0));
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const only = process.argv[3];
  const parts = entryMakeup(process.argv[2], only ? (source) => (packageOf(source) === only ? source : 'the rest') : packageOf);
  const total = parts.reduce((sum, part) => sum + part.raw, 0);
  for (const part of parts.slice(0, 30)) console.log(`${part.name.padEnd(44)} ${(part.raw / 1024).toFixed(1).padStart(7)} KB ${((100 * part.raw) / total).toFixed(1).padStart(5)} %  gzip ${(part.gzip / 1024).toFixed(1)} KB`);
}
