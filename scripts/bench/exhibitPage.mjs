import { chromium } from '@playwright/test';
import { benchDist, benchPort, executablePath, median, runs, seedReturningVisitor, startServer } from './common.mjs';

// The keypad's done to the exhibit's narration playing, beside a bare <audio> element starting the same
// file from the same server in the same browser. A visitor types The Cavea's number (12) on the Keypad tab.
const demoPort = benchPort;

// Notes the steps from done to the narration playing, in page time: the exhibit's heading drawn, the
// first audio or video element given its source, its play called, and its first playing.
const recordFirstPlaying = () => {
  const note = (name) => {
    window.__steps ??= {};
    window.__steps[name] ??= performance.now();
  };
  const create = Document.prototype.createElement;
  Document.prototype.createElement = function createElement(tag, options) {
    const element = create.call(this, tag, options);
    if (/^(audio|video)$/i.test(String(tag))) {
      element.addEventListener('playing', () => {
        note('playing');
        window.__firstPlaying ??= performance.now();
      });
      element.addEventListener('loadstart', () => {
        if (window.__pressedAt !== undefined) note('source set');
      });
    }
    return element;
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playNoted() {
    if (window.__pressedAt !== undefined) note('play called');
    return play.call(this);
  };
  new MutationObserver(() => {
    if (window.__pressedAt === undefined || window.__steps?.['page shown'] !== undefined) return;
    for (const heading of document.querySelectorAll('[role="heading"]')) {
      if ((heading.getAttribute('aria-label') ?? heading.textContent) === 'The Cavea') note('page shown');
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  // Only the press of done counts: the clock starts when its button is clicked.
  document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('[aria-label="Done"]')) window.__pressedAt ??= performance.now();
  }, true);
};

const stepNames = ['page shown', 'source set', 'play called', 'playing'];
// The issue's targets: at most 100 ms, and within 80 ms of the bare element.
const TARGET_MS = 100;
const TARGET_OVER_BARE_MS = 80;

let exhibitServer;
try {
  exhibitServer = await startServer({ port: demoPort, webRoot: benchDist });
} catch (error) {
  console.log(`keypad done to narration playing: not measured (port ${demoPort} is busy: ${error.code ?? error.message})`);
}
if (exhibitServer) {
  const appToPlaying = [];
  const steps = [];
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
      // Playwright sets up its polling script in the page on the first waitForFunction: done beforehand,
      // so that its set-up is not counted in the app's figure.
      await app.waitForFunction(() => true);
      await app.getByRole('button', { name: 'Done', exact: true }).click();
      await app.waitForFunction(() => window.__firstPlaying !== undefined, null, { timeout: 30000 });
      // The page may finish drawing after the narration has started: its step is waited for too.
      await app.waitForFunction(() => window.__steps?.['page shown'] !== undefined, null, { timeout: 30000 });
      appToPlaying.push(await app.evaluate(() => window.__firstPlaying - window.__pressedAt));
      steps.push(
        await app.evaluate(
          (names) => Object.fromEntries(names.map((name) => [name, (window.__steps?.[name] ?? NaN) - window.__pressedAt])),
          stepNames,
        ),
      );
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
    `keypad done to narration playing: ${appMs.toFixed(0)} ms median of ${runs}, a bare <audio> element ${bareMs.toFixed(0)} ms (ratio ${(appMs / bareMs).toFixed(2)}; target at most ${TARGET_MS} ms and at most ${TARGET_OVER_BARE_MS} ms over the bare element: ${(appMs - bareMs).toFixed(0)} ms over)`,
  );
  console.log(`  steps after done, median: ${stepNames.map((name) => `${name} ${median(steps.map((entry) => entry[name])).toFixed(0)} ms`).join(', ')}`);
}
