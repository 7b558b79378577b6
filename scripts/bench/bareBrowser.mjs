// A browser driven over the DevTools pipe with no inspector domain switched on, as a visitor's runs.
// Playwright always enables the Runtime domain, and with it the engine records a detailed stack (file,
// line, column) for every error thrown, even one caught at once: a library that catches one while it
// starts then costs the re-reading of its whole source. Here a page is only navigated and evaluated.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { executablePath } from './common.mjs';

export const launchBareBrowser = async () => {
  const profile = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  const chrome = spawn(executablePath, ['--headless', '--no-sandbox', '--remote-debugging-pipe', `--user-data-dir=${profile}`, '--no-first-run', 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const toBrowser = chrome.stdio[3];
  const fromBrowser = chrome.stdio[4];
  let nextId = 0;
  const waiting = new Map();
  let buffered = '';
  fromBrowser.on('data', (data) => {
    buffered += data.toString();
    let end;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const answer = waiting.get(message.id);
      if (!answer) continue;
      waiting.delete(message.id);
      if (message.error) answer.reject(new Error(`${answer.method}: ${message.error.message}`));
      else answer.resolve(message.result);
    }
  });
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      nextId += 1;
      waiting.set(nextId, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id: nextId, method, params, sessionId })}\0`);
    });

  // A page of the given size with `initScript` run before the page's own scripts.
  const newPage = async ({ width, height, initScript }) => {
    const { targetId } = await send('Target.createTarget', { url: 'about:blank' });
    const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
    const call = (method, params) => send(method, params, sessionId);
    await call('Page.enable');
    await call('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: 1, mobile: false });
    await call('Page.addScriptToEvaluateOnNewDocument', { source: initScript });
    const evaluate = async (expression) => {
      const { result, exceptionDetails } = await call('Runtime.evaluate', { expression, returnByValue: true, awaitPromise: true });
      if (exceptionDetails) throw new Error(`in the page: ${exceptionDetails.text}`);
      return result.value;
    };
    const waitFor = async (expression, timeout = 120000) => {
      const until = Date.now() + timeout;
      for (;;) {
        const value = await evaluate(expression);
        if (value) return value;
        if (Date.now() > until) throw new Error(`timed out waiting for ${expression}`);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    };
    return {
      goto: (url) => call('Page.navigate', { url }),
      evaluate,
      waitFor,
      close: () => send('Target.closeTarget', { targetId }),
    };
  };

  const close = async () => {
    await send('Browser.close').catch(() => undefined);
    await new Promise((resolve) => (chrome.exitCode === null ? chrome.once('exit', resolve) : resolve()));
    rmSync(profile, { recursive: true, force: true });
  };
  return { newPage, close };
};
