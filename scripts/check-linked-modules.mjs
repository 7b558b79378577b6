// Builds the web app from a copy of the project whose node_modules is a symbolic link to this one's,
// as with a hoisted, pnpm or workspace layout, then opens the settings sheet in headless chromium:
// the sheet needs the chunk of later libraries, which throws while loading when the bundler's lists
// miss the real paths. The journey hooks are on, so the crash sink's reports can be read.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { chromium } from '@playwright/test';
import { executablePath, root, seedReturningVisitor, startServer } from './bench/common.mjs';

const port = Number(process.env.LINKED_MODULES_PORT ?? Number(process.env.E2E_PORT ?? Number(process.env.DEMO_PORT ?? 4010) + 500) + 2);
const copy = join(process.env.TMPDIR || tmpdir(), 'linked-modules-check', 'app');
const skipped = new Set(['node_modules', '.git', '.expo', '.test-output', 'test-results']);

const fail = (message) => {
  throw new Error(message);
};

rmSync(join(copy, '..'), { recursive: true, force: true });
mkdirSync(copy, { recursive: true });
cpSync(root, copy, { recursive: true, filter: (source) => !skipped.has(source.slice(root.length).split('/')[0]) && !/^dist/.test(source.slice(root.length)) });
symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');

const env = { ...process.env, DEMO_PORT: String(port), EXPO_PUBLIC_E2E_HOOKS: '1' };
const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { cwd: copy, env, encoding: 'utf8' });
const removeCopy = () => rmSync(join(copy, '..'), { recursive: true, force: true });
try {
  if (built.status !== 0) fail(`the export with linked node_modules failed:\n${`${built.stdout}${built.stderr}`.split('\n').slice(-30).join('\n')}`);
  await openSettings();
  console.log('linked node_modules: the build opens the settings sheet and reports nothing');
} catch (error) {
  console.log(`FAIL: ${error.message}`);
  process.exitCode = 1;
} finally {
  removeCopy();
}

async function openSettings() {
  const server = await startServer({ port, webRoot: join(copy, 'dist') });
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.addInitScript(seedReturningVisitor);
    await page.goto(`http://localhost:${port}/`);
    await page.getByRole('tab', { name: 'Info' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    try {
      await page.getByRole('radio', { name: 'English' }).waitFor({ state: 'visible', timeout: 15_000 });
    } catch {
      fail(`the settings sheet did not open${pageErrors.length ? `; page errors:\n  ${pageErrors.join('\n  ')}` : ''}`);
    }
    const reports = await page.evaluate(() => window.__e2e?.crashReports?.() ?? []);
    if (reports.length) fail(`the crash sink received:\n  ${reports.join('\n  ')}`);
  } finally {
    await browser.close();
    await server.close();
  }
}
