// Start-up figures of the web build: initial JS (raw, gzip), load-to-first-screen, store restore time.
// Prints figures only; nothing here passes or fails. Usage: npm run bench [-- --runs 5 --no-build]
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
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
    // A fresh page is a first run: its first screen is the welcome screen, whose first control is its button.
    await page.getByRole('heading').or(page.getByRole('button')).first().waitFor({ timeout: 30000 });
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
