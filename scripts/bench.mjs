// Start-up figures of the web build that `npm start` serves (scripts/build-web.sh, no journey hooks):
// what a first visit downloads before its first screen settles, by kind (text as the server sends it,
// gzipped), the time to the first screen on the local network and on a slow 4G profile, the same for
// a returning visitor, and the store restore time. Each figure is printed beside its reference; nothing
// here passes or fails. Usage: npm run bench [-- --runs 5 --slow-runs 3 --no-build --only exhibitPage]
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { printEntryMakeup } from './bench/entryMakeup.mjs';
import { args, benchDist as dist, benchPort as port, executablePath, median, option, root, runs, runSections, startServer, wants } from './bench/common.mjs';

const slowRuns = option('--slow-runs', 3);

const SPLASH_FLOOR_MS = 2000;
const BARE_EXPO_INITIAL_JS_GZIP = 96 * 1024;
const TARGET_FIRST_VISIT_BYTES = 350 * 1024;
const TARGET_SLOW_RATIO = 1.6;
const TARGET_SLOW_RETURNING_RATIO = 1.2;
const TARGET_LOCAL_RATIO = 1.15;
// The common mobile lab profile: 150 ms round trip, 1.6 Mbps down, 750 kbps up.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

// The build talks to the bench's own port (benchPort), so the bench runs beside `npm start` and `npm test`.
if (!args.includes('--no-build') || !existsSync(join(dist, 'index.html'))) {
  execSync(`bash scripts/build-web.sh ${dist} --source-maps`, { cwd: root, stdio: 'ignore', env: { ...process.env, DEMO_PORT: String(port) } });
}

if (!wants('startup')) {
  await runSections();
  process.exit(0);
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
let raw = 0;
let gzip = 0;
for (const src of scripts) {
  const file = join(dist, src.replace(/^\//, ''));
  raw += statSync(file).size;
  gzip += gzipSync(readFileSync(file), { level: 9 }).length;
}

const kindOf = (type, url) => {
  if (type === 'Script') return 'JavaScript';
  if (type === 'Font') return 'fonts';
  if (type === 'Image') return 'images';
  if (url.includes('/api/')) return 'content answers';
  return 'other';
};

// Notes in the page when the splash goes, in page time and wall time.
const watchSplash = () => {
  const seen = () => {
    if (document.getElementById('app-splash') || window.__splashGone) return;
    window.__splashGone = { shown: performance.now(), wall: Date.now() };
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
};

// One visit: the bytes each kind took on the wire until the first screen settled (the splash gone,
// the screen's heading drawn), and the time to it.
const visit = async (context, { throttle }) => {
  const page = await context.newPage();
  await page.addInitScript(watchSplash);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (throttle) await cdp.send('Network.emulateNetworkConditions', throttle);
  const kinds = new Map();
  const finished = [];
  let wallOffset = null;
  cdp.on('Network.requestWillBeSent', ({ timestamp, wallTime }) => {
    if (wallOffset === null) wallOffset = wallTime - timestamp;
  });
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => kinds.set(requestId, kindOf(type, response.url)));
  cdp.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) =>
    finished.push({ requestId, timestamp, encodedDataLength }),
  );
  await page.goto(`http://localhost:${port}/`, { waitUntil: 'commit', timeout: 120000 });
  await page.waitForSelector('#app-splash', { state: 'detached', timeout: 120000 });
  // A fresh page is a first run: its first screen is the welcome screen, whose first control is its button.
  await page.getByRole('heading').or(page.getByRole('button')).first().waitFor({ timeout: 120000 });
  const timings = await page.evaluate(() => {
    const mark = (name) => performance.getEntriesByName(name)[0]?.startTime;
    const gone = window.__splashGone ?? { shown: performance.now(), wall: Date.now() };
    return { ...gone, restoreStart: mark('persisted-state-restore-start'), restored: mark('persisted-state-restored') };
  });
  const bytes = {};
  for (const entry of finished) {
    if ((entry.timestamp + (wallOffset ?? 0)) * 1000 > timings.wall) continue;
    const kind = kinds.get(entry.requestId) ?? 'other';
    bytes[kind] = (bytes[kind] ?? 0) + entry.encodedDataLength;
  }
  await page.close();
  return { bytes, ...timings };
};

const server = await startServer({ port, webRoot: dist });
const browser = await chromium.launch({ executablePath });

const measure = async (count, throttle) => {
  const first = [];
  const returning = [];
  for (let run = 0; run < count; run += 1) {
    const context = await browser.newContext();
    first.push(await visit(context, { throttle }));
    returning.push(await visit(context, { throttle }));
    await context.close();
  }
  return { first, returning };
};

let local;
let slow;
try {
  local = await measure(runs, null);
  slow = await measure(slowRuns, SLOW_4G);
} finally {
  await browser.close();
  await server.close();
}

const kb = (value) => `${(value / 1024).toFixed(1)} KB`;
const ratio = (value, reference) => (value / reference).toFixed(2);
const total = (visitBytes) => Object.values(visitBytes).reduce((sum, value) => sum + value, 0);
const medianShown = (visits) => median(visits.map((entry) => entry.shown));
const bytesByKind = (visits) => {
  const seen = visits.flatMap((entry) => Object.keys(entry.bytes));
  const kinds = [...new Set(['JavaScript', 'fonts', 'images', 'content answers', ...seen])];
  return Object.fromEntries(kinds.map((kind) => [kind, median(visits.map((entry) => entry.bytes[kind] ?? 0))]));
};

const firstBytes = bytesByKind(local.first);
const firstTotal = median(local.first.map((entry) => total(entry.bytes)));
const returningTotal = median(local.returning.map((entry) => total(entry.bytes)));
const restore = local.first.filter((entry) => entry.restoreStart !== undefined && entry.restored !== undefined);

console.log(`initial JS: ${kb(raw)} raw, ${kb(gzip)} gzip (${scripts.length} file${scripts.length === 1 ? '' : 's'})`);
printEntryMakeup(join(dist, scripts[scripts.length - 1].replace(/^\//, '')));
console.log(`first visit, bytes before the first screen (as sent, text gzipped), median of ${runs}:`);
for (const [kind, value] of Object.entries(firstBytes)) console.log(`  ${kind}: ${kb(value)}`);
console.log(
  `  total: ${kb(firstTotal)} (ratio to a bare Expo app's ${kb(BARE_EXPO_INITIAL_JS_GZIP)} gzip initial JS: ${ratio(firstTotal, BARE_EXPO_INITIAL_JS_GZIP)}; target at most ${kb(TARGET_FIRST_VISIT_BYTES)})`,
);
console.log(`returning visit, bytes before the first screen: ${kb(returningTotal)}`);
const row = (label, visits, count, target) => {
  const shown = medianShown(visits);
  console.log(
    `${label}: ${shown.toFixed(0)} ms median of ${count} (ratio to the ${SPLASH_FLOOR_MS} ms splash floor: ${ratio(shown, SPLASH_FLOOR_MS)}${target ? `; target at most ${target}` : ''})`,
  );
};
row('first screen, local network, first visit', local.first, runs, TARGET_LOCAL_RATIO);
row('first screen, local network, returning visit', local.returning, runs);
row('first screen, slow 4G (150 ms RTT, 1.6 Mbps), first visit', slow.first, slowRuns, TARGET_SLOW_RATIO);
row('first screen, slow 4G (150 ms RTT, 1.6 Mbps), returning visit', slow.returning, slowRuns, TARGET_SLOW_RETURNING_RATIO);
console.log(
  `persisted-state restore: ${restore.length ? `${median(restore.map((entry) => entry.restored - entry.restoreStart)).toFixed(1)} ms median` : 'not measured'}`,
);

await runSections();
