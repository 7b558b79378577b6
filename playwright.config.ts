import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import type { JourneyVariant } from './src/journey/journeyVariant';

const chromiumPath = (): string | undefined => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim() || undefined;
  } catch {
    return undefined;
  }
};

// One journey build (dist-e2e/) serves every journey. Each worker starts its own demo server on
// E2E_PORT + its index (e2e/test.ts), so journeys that switch the server's faults run side by side.
//
// A new journey file: import `test` and `expect` from './test' (never from '@playwright/test', which has
// no server), and name its variant if it needs one, either by its file name (the table below) or in the
// file with `test.use({ journeyConfig: 'offline' })`; the page then opens with "?config=offline".
// (The scan journeys open "?config=scan" themselves, beside a journey of the build without it.)
const variantJourneys: Record<Exclude<JourneyVariant, 'scan'>, RegExp> = {
  offline: /offline-.*\.spec\.ts$/,
  filters: /map-filters.*\.spec\.ts$/,
};

// Journeys that import the bare runner would run with no server: say so at once.
const bareJourneys = readdirSync(join(__dirname, 'e2e')).filter(
  (name) =>
    name.endsWith('.spec.ts') &&
    /import\s*\{[^}]*\btest\b[^}]*\}\s*from '@playwright\/test'/.test(readFileSync(join(__dirname, 'e2e', name), 'utf8')),
);
if (bareJourneys.length > 0) {
  throw new Error(`import test and expect from './test' in ${bareJourneys.join(', ')}: journeys need its demo server`);
}

const workers = Number(process.env.E2E_WORKERS ?? Math.max(1, Math.min(6, Math.floor(cpus().length / 2))));

export default defineConfig<{ journeyConfig: JourneyVariant | undefined }>({
  testDir: './e2e',
  // Files spread over the workers; a file's journeys run in order, on their worker's server.
  workers,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    // A journey sees the network as the app asks it; the ones about the app's own service worker allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking', '--disable-component-update'],
    },
  },
  projects: [
    { name: 'journeys', testIgnore: Object.values(variantJourneys) },
    ...(Object.entries(variantJourneys) as [Exclude<JourneyVariant, 'scan'>, RegExp][]).map(([variant, files]) => ({
      name: variant,
      testMatch: files,
      use: { journeyConfig: variant },
    })),
  ],
});
