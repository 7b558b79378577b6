// What the bench sections share: options, the project root, the browser and the demo server.
import { execSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
export const args = process.argv.slice(2);
export const option = (name, fallback) => (args.includes(name) ? Number(args[args.indexOf(name) + 1]) || fallback : fallback);
export const runs = option('--runs', 5);
// `--only mapScale,textSearch` runs just those sections (the start-up figures are the section "startup").
const onlyList = args.includes('--only') ? String(args[args.indexOf('--only') + 1] ?? '').split(',') : null;
export const wants = (section) => onlyList === null || onlyList.includes(section);
const sectionFiles = ['serviceWorker', 'keypad', 'textSearch', 'mapTab', 'mapScale', 'exhibitPage', 'offlineDownload'];
export const runSections = async () => {
  for (const section of sectionFiles) if (wants(section)) await import(`./${section}.mjs`);
};
export const root = new URL('../..', import.meta.url).pathname;
export const { startServer } = require(join(root, 'server/index.js'));
export const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// The `npm start` build that scripts/bench.mjs made, and the port it talks to (bench.mjs has closed its server).
export const benchPort = Number(process.env.BENCH_PORT ?? Number(process.env.DEMO_PORT ?? 4010) + 700);
export const benchDist = join(root, 'dist-bench');

// A returning visitor: the saved record says the first run is over, in the shape the app writes.
export const seedReturningVisitor = () => {
  if (localStorage.getItem('persist:root')) return;
  const offlineMode = {
    offlineMode: { isFirstAppRun: false, offlineModeReady: false, offlineModeContentVersion: null, currentContentVersion: null, currentLanguage: 'en' },
    loading: 'idle',
    error: null,
  };
  localStorage.setItem('persist:root', JSON.stringify({ offlineMode: JSON.stringify(offlineMode), _persist: JSON.stringify({ version: 3, rehydrated: true }) }));
};
