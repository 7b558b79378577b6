// What the bench sections share: options, the project root, the browser and the demo server.
import { execSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
export const args = process.argv.slice(2);
export const option = (name, fallback) => (args.includes(name) ? Number(args[args.indexOf(name) + 1]) || fallback : fallback);
export const runs = option('--runs', 5);
export const root = new URL('../..', import.meta.url).pathname;
export const { startServer } = require(join(root, 'server/index.js'));
export const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// The journey build (with its visible test entries), built once per bench run on a port of its own.
export const journeyPort = Number(process.env.DEMO_PORT ?? 4010) + 701;
export const journeyDist = join(root, 'dist-bench-journeys');
let journeyBuilt = false;
export const buildJourneyBench = () => {
  if (journeyBuilt || (args.includes('--no-build') && existsSync(join(journeyDist, 'index.html')))) return journeyDist;
  execSync(`npx expo export --platform web --output-dir ${journeyDist}`, {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, EXPO_PUBLIC_E2E_HOOKS: '1', DEMO_PORT: String(journeyPort) },
  });
  journeyBuilt = true;
  return journeyDist;
};
