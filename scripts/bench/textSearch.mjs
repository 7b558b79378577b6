// Free-text search: the screen's own index and options, compiled as they stand, over destination lists.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { median, root } from './common.mjs';

const require = createRequire(import.meta.url);
const FRAME_MS = 1000 / 60;
const ts = require('typescript');
const benchDir = join(root, '.tmp', 'bench');
mkdirSync(benchDir, { recursive: true });
const compileTo = (source, name, rewrite = (text) => text) => {
  const out = ts.transpileModule(readFileSync(join(root, source), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 },
  }).outputText;
  const path = join(benchDir, name);
  writeFileSync(path, rewrite(out));
  return path;
};
compileTo('src/screens/search/advanced/advancedSearchOptions.ts', 'advancedSearchOptions.mjs');
const searchIndexPath = compileTo('src/screens/search/advanced/AdvancedSearchIndex.ts', 'AdvancedSearchIndex.mjs', (text) =>
  text.replace("'./advancedSearchOptions'", "'./advancedSearchOptions.mjs'"),
);
const { AdvancedSearchIndex } = await import(pathToFileURL(searchIndexPath).href);
const words = ['Castle', 'Theatre', 'Monastery', 'Bridge', 'Tower', 'Mill', 'Church', 'Baths', 'Spring', 'Cave', 'Wetland', 'Quarter'];
const places = ['Petrovouni', 'Elaiousa', 'Kaloneri', 'Kranies', 'Dryades', 'Lofiskos', 'Neraidopigi', 'Vrontas', 'Mylochori'];
const destinationList = (count) =>
  Array.from({ length: count }, (_, id) => ({ id, title: `${words[id % words.length]} of ${places[(id * 7) % places.length]} ${id}` }));
const typedQueries = ['castle of petrovouni', 'bridge kaloneri', 'xyzzyq', 'μονή'];
for (const count of [1000, 10000]) {
  const index = new AdvancedSearchIndex(destinationList(count));
  // Every keystroke searches the query typed so far; the index needs three characters to match anything.
  const searches = [];
  for (const query of typedQueries) {
    for (let length = 1; length <= query.length; length += 1) {
      const started = performance.now();
      index.search(query.slice(0, length));
      searches.push(performance.now() - started);
    }
  }
  console.log(
    `free-text search over ${count} destinations: search per keystroke ${median(searches).toFixed(2)} ms median, ` +
      `${Math.max(...searches).toFixed(2)} ms worst (reference: one 60 Hz frame, ${FRAME_MS.toFixed(1)} ms)`,
  );
}
