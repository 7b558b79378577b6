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

// Exhibit page: from the press that opens it to its narration playing, beside a bare <audio> element
// starting the same file from the same server in the same browser. The app's build points at the
// demo server on DEMO_PORT, so that is where this figure's server listens; the journey build
// holds the entry that opens an exhibit until the keypad lands.
const benchDist = join(root, 'dist-bench');
const demoPort = Number(process.env.DEMO_PORT ?? 4010);
if (!args.includes('--no-build') || !existsSync(join(benchDist, 'index.html'))) {
  execSync('npx expo export --platform web --output-dir dist-bench --clear', {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, EXPO_PUBLIC_E2E_HOOKS: '1', DEMO_PORT: String(demoPort) },
  });
}

// Notes when the first audio or video element of the page starts playing.
const recordFirstPlaying = () => {
  const create = Document.prototype.createElement;
  Document.prototype.createElement = function createElement(tag, options) {
    const element = create.call(this, tag, options);
    if (/^(audio|video)$/i.test(String(tag))) {
      element.addEventListener('playing', () => {
        window.__firstPlaying ??= performance.now();
      });
    }
    return element;
  };
  document.addEventListener('click', () => {
    window.__pressedAt ??= performance.now();
  }, true);
};

let exhibitServer;
try {
  exhibitServer = await startServer({ port: demoPort, webRoot: benchDist });
} catch (error) {
  console.log(`exhibit page to narration: not measured (port ${demoPort} is busy: ${error.code ?? error.message})`);
}
if (exhibitServer) {
  const appToPlaying = [];
  const bareToPlaying = [];
  const exhibitBrowser = await chromium.launch({ executablePath, args: ['--autoplay-policy=no-user-gesture-required'] });
  try {
    const origin = `http://localhost:${demoPort}`;
    const narration = (await (await fetch(`${origin}/api/artwork/501`, { headers: { 'Accept-Language': 'en' } })).json()).audio;
    for (let run = 0; run < runs; run += 1) {
      // Each run in a fresh context, so neither side finds the file in the browser's cache.
      const appContext = await exhibitBrowser.newContext();
      const app = await appContext.newPage();
      await app.addInitScript(recordFirstPlaying);
      await app.goto(origin);
      await app.getByLabel('Exhibit id').fill('501');
      await app.getByRole('button', { name: 'Open exhibit' }).click();
      await app.waitForFunction(() => window.__firstPlaying !== undefined, null, { timeout: 30000 });
      appToPlaying.push(await app.evaluate(() => window.__firstPlaying - window.__pressedAt));
      await appContext.close();

      const bareContext = await exhibitBrowser.newContext();
      const bare = await bareContext.newPage();
      await bare.goto(`${origin}/api/version`);
      bareToPlaying.push(
        await bare.evaluate(
          (src) =>
            new Promise((resolve, reject) => {
              const started = performance.now();
              const audio = new Audio(src);
              audio.addEventListener('playing', () => resolve(performance.now() - started), { once: true });
              audio.addEventListener('error', () => reject(new Error('the bare element could not play')), { once: true });
              void audio.play();
            }),
          narration,
        ),
      );
      await bareContext.close();
    }
  } finally {
    await exhibitBrowser.close();
    await exhibitServer.close();
  }
  const appMs = median(appToPlaying);
  const bareMs = median(bareToPlaying);
  console.log(
    `exhibit page to narration playing: ${appMs.toFixed(0)} ms median of ${runs}, a bare <audio> element ${bareMs.toFixed(0)} ms (ratio ${(appMs / bareMs).toFixed(2)})`,
  );
}
