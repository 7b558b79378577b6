import { chromium } from '@playwright/test';
import { buildJourneyBench, executablePath, journeyPort, median, runs, startServer } from './common.mjs';

// Exhibit page: from the press that opens it to its narration playing, beside a bare <audio> element
// starting the same file from the same server in the same browser. The journey build holds the entry
// that opens an exhibit until the keypad leads there.
const benchDist = buildJourneyBench();
const demoPort = journeyPort;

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
  document.addEventListener('click', () => {
    window.__pressedAt ??= performance.now();
  }, true);
};

let exhibitServer;
try {
  exhibitServer = await startServer({ port: demoPort, webRoot: benchDist });
} catch (error) {
  console.log(`exhibit page to narration: not measured (port ${demoPort} is busy: ${error.code ?? error.message})`);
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
      await app.addInitScript(recordFirstPlaying);
      await app.goto(origin);
      await app.getByLabel('Exhibit id').fill('501');
      await app.getByRole('button', { name: 'Open exhibit' }).click();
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
    `exhibit page to narration playing: ${appMs.toFixed(0)} ms median of ${runs}, a bare <audio> element ${bareMs.toFixed(0)} ms (ratio ${(appMs / bareMs).toFixed(2)})`,
  );
}
