import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

const chromiumPath = (): string | undefined => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim() || undefined;
  } catch {
    return undefined;
  }
};

// `npm test` sets its own port and build folder so that `npm start` can run beside it.
const port = Number(process.env.E2E_PORT ?? process.env.DEMO_PORT ?? 4010);
const webDir = process.env.E2E_WEB_DIR ?? 'dist';
// The map-filters variant of the journey build (dist-filters/) is served beside the plain one, on a port of its own.
const filtersPort = Number(process.env.DEMO_FILTERS_PORT ?? port + 250);
const variantJourneys = /map-filters\.spec\.ts$/;
// The offline-download journeys run on a build with offline mode on, served by a server of its own.
const offlinePort = Number(process.env.E2E_OFFLINE_PORT ?? port + 1);
const offlineWebDir = process.env.E2E_OFFLINE_WEB_DIR ?? `${webDir}-offline`;
const offlineJourneys = /offline-.*\.spec\.ts$/;

export default defineConfig({
  testDir: './e2e',
  // The demo server's fault switches are global to the server: journeys run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    // A journey sees the network as the app asks it; the ones about the app's own service worker allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking', '--disable-component-update'],
    },
  },
  projects: [
    { name: 'journeys', testIgnore: [variantJourneys, offlineJourneys] },
    { name: 'map-filters', testMatch: variantJourneys, use: { baseURL: `http://localhost:${filtersPort}` } },
    { name: 'offline', testMatch: offlineJourneys, use: { baseURL: `http://localhost:${offlinePort}` } },
  ],
  webServer: [
    {
      command: `node server/cli.js --port ${port} --web ${webDir}`,
      url: `http://localhost:${port}/api/version`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: `node server/cli.js --port ${filtersPort} --web dist-filters`,
      url: `http://localhost:${filtersPort}/api/version`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: `node server/cli.js --port ${offlinePort} --web ${offlineWebDir}`,
      url: `http://localhost:${offlinePort}/api/version`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
