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

const port = Number(process.env.DEMO_PORT ?? 4010);
// The map-filters variant of the journey build (dist-filters/) is served beside the plain one, on a port of its own
// well clear of the other developers' demo ports (which sit next to each other).
const filtersPort = Number(process.env.DEMO_FILTERS_PORT ?? port + 500);
const variantJourneys = /map-filters\.spec\.ts$/;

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
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking', '--disable-component-update'],
    },
  },
  projects: [
    { name: 'journeys', testIgnore: variantJourneys },
    { name: 'map-filters', testMatch: variantJourneys, use: { baseURL: `http://localhost:${filtersPort}` } },
  ],
  webServer: [
    {
      command: `node server/cli.js --port ${port} --web dist`,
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
  ],
});
