// Keypad lookups: the screen's own index module, compiled as it stands, over lists of growing size.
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
const indexSource = readFileSync(join(root, 'src/screens/search/keypadIndex.ts'), 'utf8');
/**
 * Transpiling handles this one file without type checking or following its imports, so a relative
 * import that survives into the output would resolve from .tmp/bench.
 */
const compiled = ts.transpileModule(indexSource, {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 },
}).outputText;
/**
 * The .mjs ending makes Node load the ESNext output as an ES module whatever package.json says.
 */
const compiledPath = join(benchDir, 'keypadIndex.mjs');
writeFileSync(compiledPath, compiled);
const { KeypadIndex } = await import(pathToFileURL(compiledPath).href);

/**
 * 7919 and 9990 share no factor, so numbers scatter over 10 to 9999 without repeats for the first
 * 9990 ids (id 1 gets 7929, id 2 gets 5858); in the 10000 list the last ten repeat the first ten.
 */
const exhibits = (count) => Array.from({ length: count }, (_, id) => ({ id, number: String(10 + ((id * 7919) % 9990)) }));
const typedCodes = Array.from({ length: 300 }, (_, n) => String(1000 + ((n * 4099) % 9000)));

for (const count of [100, 1000, 10000]) {
  const list = exhibits(count);
  const builds = [];
  let index;
  // The index from the seventh build serves the lookups below.
  for (let run = 0; run < 7; run += 1) {
    const started = performance.now();
    index = new KeypadIndex(list);
    builds.push(performance.now() - started);
  }
  // Every keystroke of a four-digit code from the second digit on searches the code typed so far.
  const lookups = [];
  for (const code of typedCodes) {
    // Code 5099 is searched as 50, 509 and 5099, so the 300 codes give 900 timings per list size.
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
