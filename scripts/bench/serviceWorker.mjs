import { chromium } from '@playwright/test';
import { benchDist, benchPort, executablePath, median, runs, startServer } from './common.mjs';

// What the service worker fetches once the first screen has shown: a first visit in a fresh browser,
// waited on until the worker has kept every file of the build; only the worker's own requests count
// (as sent, text gzipped), apart from the bytes before the first screen printed above.
const kb = (value) => `${(value / 1024).toFixed(1)} KB`;

const precacheVisit = async (browser) => {
  const context = await browser.newContext();
  const sizes = [];
  context.on('requestfinished', (request) => {
    if (request.serviceWorker()) sizes.push(request.sizes().then(({ responseBodySize, responseHeadersSize }) => responseBodySize + responseHeadersSize));
  });
  const page = await context.newPage();
  await page.goto(`http://localhost:${benchPort}/`, { timeout: 120000 });
  await page.waitForSelector('#app-splash', { state: 'detached', timeout: 120000 });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const bytes = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
  await context.close();
  return { bytes, files: sizes.length };
};

let server;
try {
  server = await startServer({ port: benchPort, webRoot: benchDist });
} catch (error) {
  console.log(`service worker after the first screen: not measured (port ${benchPort} is busy: ${error.code ?? error.message})`);
}
if (server) {
  const browser = await chromium.launch({ executablePath });
  try {
    const visits = [];
    for (let run = 0; run < Math.min(runs, 3); run += 1) visits.push(await precacheVisit(browser));
    const bytes = median(visits.map((visit) => visit.bytes));
    console.log(
      `service worker, bytes it fetches after the first screen to keep the build on the device (as sent), median of ${visits.length}: ${kb(bytes)} (${visits[0].files} files; not part of the first-visit bytes above)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
