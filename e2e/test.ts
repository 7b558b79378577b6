import { test as base, expect, type BrowserContext } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import type { JourneyVariant } from '../src/journey/journeyVariant';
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

// Ready when this server says it listens; one that stops first (its port taken, say) is reported.
const serving = (origin: string, server: ChildProcess) =>
  new Promise<void>((resolve, reject) => {
    let said = '';
    const timer = setTimeout(() => reject(new Error(`the demo server at ${origin} did not start within 30 s: ${said.trim()}`)), 30_000);
    const listen = (chunk: Buffer) => {
      said += chunk.toString();
      if (said.includes('content server at')) {
        clearTimeout(timer);
        // Whatever it says from now on is drained unread.
        server.stdout?.off('data', listen).resume();
        server.stderr?.off('data', listen).resume();
        resolve();
      }
    };
    server.stdout?.on('data', listen);
    server.stderr?.on('data', listen);
    server.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the demo server at ${origin} stopped (${code}): ${said.trim() || 'no message'}`));
    });
  });

// Pages of this context open the build with "?config=<variant>" unless their address names one.
export const openWithJourneyConfig = (context: BrowserContext, variant: JourneyVariant) =>
  context.addInitScript((name) => {
    // Only the guide's own pages, before the app reads its address; an address that names a variant keeps it.
    if (window !== window.top || !/^https?:$/.test(location.protocol)) return;
    const address = new URL(location.href);
    if (address.searchParams.has('config')) return;
    address.searchParams.set('config', name);
    history.replaceState(history.state, '', address.href);
  }, variant);

export const test = base.extend<Options, WorkerFixtures>({
  journeyConfig: [undefined, { option: true }],
  demoServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const port = journeyBasePort() + workerInfo.parallelIndex;
      const origin = `http://localhost:${port}`;
      const server = spawn(process.execPath, [join(__dirname, '..', 'server', 'cli.js'), '--port', String(port), '--web', journeyWebDir()], {
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // A worker that ends without its teardown takes its server with it.
      const stop = () => server.kill();
      process.once('exit', stop);
      try {
        await serving(origin, server);
        await use(origin);
      } finally {
        process.off('exit', stop);
        server.kill();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoServer }, use) => use(demoServer),
  context: async ({ context, journeyConfig }, use) => {
    if (journeyConfig) await openWithJourneyConfig(context, journeyConfig);
    await use(context);
  },
});
