import { test as base, expect } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import type { JourneyVariant } from '../src/config/journeyVariant';
import { journeyBasePort, journeyWebDir } from './journeyPorts';

export { expect };
export type { Page } from '@playwright/test';
export type { JourneyVariant };

// Every journey imports `test` from here. Each worker serves the one journey build from a demo server of
// its own (the server's fault switches and request log are global to it), on a port derived from the
// worker's index; a project or a spec (`test.use({ journeyConfig: 'offline' })`) names the variant, which
// the page's address carries from its first script on, as a visitor's "?config=offline" would.
type Options = { journeyConfig: JourneyVariant | undefined };
type WorkerFixtures = { demoServer: string };

const waitUntilServing = async (origin: string, server: ChildProcess, log: () => string) => {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`the demo server at ${origin} stopped: ${log()}`);
    try {
      if ((await fetch(`${origin}/api/version`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the demo server at ${origin} did not answer within 30 s: ${log()}`);
};

export const test = base.extend<Options, WorkerFixtures>({
  journeyConfig: [undefined, { option: true }],
  demoServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const port = journeyBasePort() + workerInfo.parallelIndex;
      const origin = `http://localhost:${port}`;
      const server = spawn(process.execPath, [join(__dirname, '..', 'server', 'cli.js'), '--port', String(port), '--web', journeyWebDir()], {
        stdio: ['ignore', 'ignore', 'pipe'],
      });
      let errors = '';
      server.stderr?.on('data', (chunk: Buffer) => {
        errors += chunk.toString();
      });
      try {
        await waitUntilServing(origin, server, () => errors.trim() || 'no message');
        await use(origin);
      } finally {
        server.kill();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoServer }, use) => use(demoServer),
  context: async ({ context, journeyConfig }, use) => {
    if (journeyConfig) {
      await context.addInitScript((variant) => {
        // Only the guide's own pages, before the app reads its address; an address that names a variant keeps it.
        if (window !== window.top || !/^https?:$/.test(location.protocol)) return;
        const address = new URL(location.href);
        if (address.searchParams.has('config')) return;
        address.searchParams.set('config', variant);
        history.replaceState(history.state, '', address.href);
      }, journeyConfig);
    }
    await use(context);
  },
});
