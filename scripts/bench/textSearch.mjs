// Free-text search: the screen's own index and options, compiled as they stand, over destination lists, beside
// one search over the whole list with the same options.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { median, root } from './common.mjs';

/**
 * An ES module has no `require` of its own, so one is made here to load the compiler.
 */
const require = createRequire(import.meta.url);
const FRAME_MS = 1000 / 60;
const ts = require('typescript');
/**
 * The folder sits inside the project so that a package imported by the compiled files is found in
 * the project's node_modules, by the walk up from the importing file.
 */
const benchDir = join(root, '.tmp', 'bench');
mkdirSync(benchDir, { recursive: true });
/**
 * Each source is transpiled alone: types are dropped without being checked and import paths stay
 * as written, which is why a caller can pass `rewrite` to adjust them.
 */
const compileTo = (source, name, rewrite = (text) => text) => {
  const out = ts.transpileModule(readFileSync(join(root, source), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 },
  }).outputText;
  const path = join(benchDir, name);
  writeFileSync(path, rewrite(out));
  return path;
};
compileTo('src/screens/search/advanced/advancedSearchOptions.ts', 'advancedSearchOptions.mjs');
/**
 * Node resolves a relative import only with its file extension, so the path gains `.mjs`. The
 * pattern includes the single quotes and must match the source's import exactly.
 */
const searchIndexPath = compileTo('src/screens/search/advanced/AdvancedSearchIndex.ts', 'AdvancedSearchIndex.mjs', (text) =>
  text.replace("'./advancedSearchOptions'", "'./advancedSearchOptions.mjs'"),
);
const { AdvancedSearchIndex } = await import(pathToFileURL(searchIndexPath).href);
const words = ['Castle', 'Theatre', 'Monastery', 'Bridge', 'Tower', 'Mill', 'Church', 'Baths', 'Spring', 'Cave', 'Wetland', 'Quarter'];
const places = ['Petrovouni', 'Elaiousa', 'Kaloneri', 'Kranies', 'Dryades', 'Lofiskos', 'Neraidopigi', 'Vrontas', 'Mylochori'];
/**
 * Word and place pairs repeat every 36 ids, and the id at the end keeps titles distinct: id 0 is
 * "Castle of Petrovouni 0", id 1 "Theatre of Vrontas 1". Castle meets Petrovouni again at 36 and
 * 72; Bridge never meets Kaloneri.
 */
const destinationList = (count) =>
  Array.from({ length: count }, (_, id) => ({ id, title: `${words[id % words.length]} of ${places[(id * 7) % places.length]} ${id}` }));
const typedQueries = ['castle of petrovouni', 'bridge kaloneri', 'xyzzyq', 'μονή'];
const Fuse = (await import('fuse.js')).default;
const { advancedSearchOptions } = await import(pathToFileURL(join(benchDir, 'advancedSearchOptions.mjs')).href);
for (const count of [1000, 10000]) {
  const list = destinationList(count);
  // Both indexes are built outside `timed`, so their construction is in no figure.
  const index = new AdvancedSearchIndex(list);
  const wholeList = new Fuse(list, advancedSearchOptions);
  // Every keystroke searches the query typed so far, part by part as the screen does: each part is one task of
  // the main thread; the longest of them is what the keystroke blocks the page for.
  const blocks = [];
  const totals = [];
  let identical = true;
  for (const query of typedQueries) {
    for (let length = 1; length <= query.length; length += 1) {
      const typed = query.slice(0, length);
      const tasks = [];
      let results;
      let longest = 0;
      let total = 0;
      const timed = (task) => {
        const started = performance.now();
        task();
        const took = performance.now() - started;
        longest = Math.max(longest, took);
        total += took;
      };
      // The third argument queues the parts instead of scheduling them, so each runs under its own
      // timer. Parts of 3, 5 and 2 ms give a longest of 5 and a total of 10.
      timed(() => index.searchInParts(typed, (found) => (results = found), (task) => tasks.push(task)));
      // A part may queue another while it runs, so the queue is drained until empty before
      // `results` is read.
      while (tasks.length) timed(tasks.shift());
      blocks.push(longest);
      totals.push(total);
      const expected = typed === '' ? [] : wholeList.search(typed).map(({ item }) => item.id);
      // Ids are compared in order, so the same matches ranked differently also count as a
      // difference.
      if (JSON.stringify(results.map((item) => item.id)) !== JSON.stringify(expected)) identical = false;
    }
  }
  console.log(
    `free-text search over ${count} destinations: longest main-thread block per keystroke ${median(blocks).toFixed(2)} ms median, ` +
      `${Math.max(...blocks).toFixed(2)} ms worst (reference: one 60 Hz frame, ${FRAME_MS.toFixed(1)} ms); whole search ${median(totals).toFixed(2)} ms median, ` +
      `${Math.max(...totals).toFixed(2)} ms worst; results ${identical ? 'identical to' : 'DIFFERENT from'} one search over the whole list`,
  );
}
