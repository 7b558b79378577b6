import { chromium } from '@playwright/test';
import { benchDist, benchPort, executablePath, median, runs, seedReturningVisitor, startServer } from './common.mjs';

// The keypad's done to the exhibit's narration playing, beside a bare <audio> element starting the same
// file from the same server in the same browser. A visitor types The Cavea's number (12) on the Keypad tab.
const demoPort = benchPort;

// Notes when the first audio or video element of the page starts playing.
const recordFirstPlaying = () => {
  const create = Document.prototype.createElement;
  Document.prototype.createElement = function createElement(tag, options) {
    const element = create.call(this, tag, options);
    if (/^(audio|video)$/i.test(String(tag))) {
      element.addEventListener('playing', () => {
        window.__firstPlaying ??= performance.now();
      });
    }
    return element;
  };
  // Only the press of done counts: the clock starts when its button is clicked.
  document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('[aria-label="Done"]')) window.__pressedAt ??= performance.now();
  }, true);
};

let exhibitServer;
try {
  exhibitServer = await startServer({ port: demoPort, webRoot: benchDist });
} catch (error) {
  console.log(`keypad done to narration playing: not measured (port ${demoPort} is busy: ${error.code ?? error.message})`);
}
if (exhibitServer) {
  const appToPlaying = [];
  const bareToPlaying = [];
  const exhibitBrowser = await chromium.launch({ executablePath, args: ['--autoplay-policy=no-user-gesture-required'] });
  try {
    const origin = `http://localhost:${demoPort}`;
    const narration = (await (await fetch(`${origin}/api/artwork/501`, { headers: { 'Accept-Language': 'en' } })).json()).audio;
    for (let run = 0; run < runs; run += 1) {
      // Each run in a fresh context, so neither side finds the file in the browser's cache.
      const appContext = await exhibitBrowser.newContext();
      const app = await appContext.newPage();
      await app.addInitScript(seedReturningVisitor);
      await app.addInitScript(recordFirstPlaying);
      await app.goto(origin);
      await app.waitForSelector('#app-splash', { state: 'detached', timeout: 30000 });
      await app.getByRole('tab', { name: 'Keypad' }).click();
      // The keys answer once the list is in: type until the display shows the number.
      for (;;) {
        await app.getByRole('button', { name: '1', exact: true }).click();
        if (await app.getByText('1', { exact: true }).count()) break;
        await app.waitForTimeout(100);
      }
      await app.getByRole('button', { name: '2', exact: true }).click();
      await app.getByText('12', { exact: true }).waitFor();
      await app.getByRole('button', { name: 'Done', exact: true }).click();
      await app.waitForFunction(() => window.__firstPlaying !== undefined, null, { timeout: 30000 });
      appToPlaying.push(await app.evaluate(() => window.__firstPlaying - window.__pressedAt));
      await appContext.close();

      const bareContext = await exhibitBrowser.newContext();
      const bare = await bareContext.newPage();
      await bare.goto(`${origin}/api/version`);
      bareToPlaying.push(
        await bare.evaluate(
          (src) =>
            new Promise((resolve, reject) => {
              const started = performance.now();
              const audio = new Audio(src);
              audio.addEventListener('playing', () => resolve(performance.now() - started), { once: true });
              audio.addEventListener('error', () => reject(new Error('the bare element could not play')), { once: true });
              void audio.play();
            }),
          narration,
        ),
      );
      await bareContext.close();
    }
  } finally {
    await exhibitBrowser.close();
    await exhibitServer.close();
  }
  const appMs = median(appToPlaying);
  const bareMs = median(bareToPlaying);
  console.log(
    `keypad done to narration playing: ${appMs.toFixed(0)} ms median of ${runs}, a bare <audio> element ${bareMs.toFixed(0)} ms (ratio ${(appMs / bareMs).toFixed(2)})`,
  );
}
