import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { args, executablePath, median, option, root, seedReturningVisitor, startServer } from './common.mjs';

// Offline download: from the DOWNLOAD press in the settings sheet to the language being ready, for a language
// of 50 narrations (the demo server's many-narrations switch), beside the 50 files' bytes over the throughput
// the same browser gets fetching them one after the other, plus the loop's 200 ms pause after each file.
const files = 50;
const pauseMs = 200;
const downloadRuns = option('--download-runs', 3);
const port = Number(process.env.DEMO_PORT ?? 4010) + 702;
const dist = join(root, 'dist-bench-offline');
if (!(args.includes('--no-build') && existsSync(join(dist, 'index.html')))) {
  execSync(`npx expo export --platform web --output-dir ${dist}`, {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, EXPO_PUBLIC_E2E_HOOKS: '1', DEMO_PORT: String(port) },
  });
}

let server;
try {
  server = await startServer({ port, webRoot: dist });
} catch (error) {
  console.log(`offline download of ${files} narrations: not measured (port ${port} is busy: ${error.code ?? error.message})`);
}
if (server) {
  const downloads = [];
  const bare = [];
  let bytes = 0;
  const browser = await chromium.launch({ executablePath });
  try {
    const origin = `http://localhost:${port}`;
    server.setFault({ mode: 'many', match: 'audios', count: files });
    for (let run = 0; run < downloadRuns; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      // The settings sheet is on the tabs: a returning visitor, past the welcome flow.
      await page.addInitScript(seedReturningVisitor);
      // The journey build's offline-mode variant.
      await page.goto(`${origin}/?config=offline`);
      await page.waitForFunction(() => Boolean(window.__e2e));
      // The settings button is in the info tab's header.
      await page.getByRole('tab', { name: 'Info' }).click();
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      const started = Date.now();
      await page.getByRole('button', { name: 'DOWNLOAD' }).click();
      await page.waitForFunction(() => window.__e2e.store.getState().offlineMode.offlineMode.offlineModeReady === true, null, {
        timeout: 120000,
        polling: 50,
      });
      downloads.push(Date.now() - started);

      // The same files, fetched bare from the same page, one after the other.
      const measured = await page.evaluate(async () => {
        const list = await (await fetch('/api/audios', { headers: { 'Accept-Language': 'en' } })).json();
        const began = performance.now();
        let total = 0;
        for (const record of list) total += (await (await fetch(record.url, { cache: 'no-store' })).arrayBuffer()).byteLength;
        return { total, ms: performance.now() - began };
      });
      bytes = measured.total;
      bare.push(measured.ms);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const downloadMs = median(downloads);
  const bareMs = median(bare);
  const throughput = bytes / (bareMs / 1000);
  const reference = bareMs + files * pauseMs;
  console.log(
    `offline download of ${files} narrations (${(bytes / 1024).toFixed(0)} KB): ${downloadMs.toFixed(0)} ms median of ${downloadRuns}, ` +
      `beside ${bareMs.toFixed(0)} ms for the bytes at the measured ${(throughput / 1024 / 1024).toFixed(1)} MB/s ` +
      `plus ${files} × ${pauseMs} ms pauses = ${reference.toFixed(0)} ms (ratio ${(downloadMs / reference).toFixed(2)})`,
  );
}
