// Start-up figures of the web build: initial JS (raw, gzip), load-to-first-screen, store restore time;
// then the keypad index: build time and lookup time per keystroke over 100, 1,000 and 10,000 exhibits,
// and the free-text search time per keystroke over 1,000 and 10,000 destinations.
// Prints figures only; nothing here passes or fails. Usage: npm run bench [-- --runs 5 --no-build]
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { createRequire } from 'node:module';
import { chromium } from '@playwright/test';

const require = createRequire(import.meta.url);
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
const root = new URL('..', import.meta.url).pathname;
const dist = join(root, 'dist');
const SPLASH_FLOOR_MS = 2000;

if (!args.includes('--no-build') || !existsSync(join(dist, 'index.html'))) {
  execSync('npx expo export --platform web --output-dir dist', { cwd: root, stdio: 'ignore' });
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
let raw = 0;
let gzip = 0;
for (const src of scripts) {
  const file = join(dist, src.replace(/^\//, ''));
  const body = readFileSync(file);
  raw += statSync(file).size;
  gzip += gzipSync(body, { level: 9 }).length;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const { startServer } = require(join(root, 'server/index.js'));
const server = await startServer({ port: 0, webRoot: dist });
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath });
const firstScreen = [];
const restore = [];
try {
  for (let run = 0; run < runs; run += 1) {
    const page = await browser.newPage();
    await page.goto(server.url.replace('127.0.0.1', 'localhost'));
    await page.waitForSelector('#app-splash', { state: 'detached', timeout: 30000 });
    await page.getByRole('heading').first().waitFor({ timeout: 30000 });
    const timings = await page.evaluate(() => {
      const mark = (name) => performance.getEntriesByName(name)[0]?.startTime;
      return {
        shown: performance.now(),
        restoreStart: mark('persisted-state-restore-start'),
        restored: mark('persisted-state-restored'),
      };
    });
    firstScreen.push(timings.shown);
    if (timings.restoreStart !== undefined && timings.restored !== undefined) restore.push(timings.restored - timings.restoreStart);
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const shown = median(firstScreen);
console.log(`initial JS: ${kb(raw)} raw, ${kb(gzip)} gzip (${scripts.length} file${scripts.length === 1 ? '' : 's'})`);
console.log(`page load to first screen: ${shown.toFixed(0)} ms median of ${runs} (ratio to the ${SPLASH_FLOOR_MS} ms splash floor: ${(shown / SPLASH_FLOOR_MS).toFixed(2)})`);
console.log(`persisted-state restore: ${restore.length ? `${median(restore).toFixed(1)} ms median` : 'not measured'}`);

// Keypad lookups: the screen's own index module, compiled as it stands, over lists of growing size.
const FRAME_MS = 1000 / 60;
const ts = require('typescript');
const benchDir = join(root, '.tmp', 'bench');
mkdirSync(benchDir, { recursive: true });
const indexSource = readFileSync(join(root, 'src/screens/search/keypadIndex.ts'), 'utf8');
const compiled = ts.transpileModule(indexSource, {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 },
}).outputText;
const compiledPath = join(benchDir, 'keypadIndex.mjs');
writeFileSync(compiledPath, compiled);
const { KeypadIndex } = await import(pathToFileURL(compiledPath).href);

const exhibits = (count) =>
  Array.from({ length: count }, (_, id) => ({ id, number: String(10 + ((id * 7919) % 9990)) }));
const typedCodes = Array.from({ length: 300 }, (_, n) => String(1000 + ((n * 4099) % 9000)));

for (const count of [100, 1000, 10000]) {
  const list = exhibits(count);
  const builds = [];
  let index;
  for (let run = 0; run < 7; run += 1) {
    const started = performance.now();
    index = new KeypadIndex(list);
    builds.push(performance.now() - started);
  }
  // Every keystroke of a four-digit code from the second digit on searches the code typed so far.
  const lookups = [];
  for (const code of typedCodes) {
    for (let length = 2; length <= code.length; length += 1) {
      const started = performance.now();
      index.search(code.slice(0, length));
      lookups.push(performance.now() - started);
    }
  }
  const worst = Math.max(...lookups);
  console.log(
    `keypad over ${count} exhibits: index build ${median(builds).toFixed(2)} ms median, ` +
      `lookup per keystroke ${median(lookups).toFixed(3)} ms median, ${worst.toFixed(3)} ms worst ` +
      `(reference: one 60 Hz frame, ${FRAME_MS.toFixed(1)} ms)`,
  );
}
console.log('keypad done to narration playing: not measured yet (needs the exhibit page, which is being built)');

// Free-text search: the screen's own index and options, compiled as they stand, over destination lists.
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
