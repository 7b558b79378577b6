// The map at a large institution's size: how long a marker press blocks the page with 14 and 1,000 destinations,
// and with 5,000 (the demo server's `many` switch) the time to the cards and to a destination page, and the
// longest stall while the map sits idle, each beside the same figure with the demo's 14 sites; the idle stall
// also in a browser with no inspector attached (bareBrowser.mjs says why the two differ).
import { chromium } from '@playwright/test';
import { launchBareBrowser } from './bareBrowser.mjs';
import { benchDist, benchPort, executablePath, median, runs, seedReturningVisitor, startServer } from './common.mjs';

const server = await startServer({ port: benchPort, webRoot: benchDist });
const browser = await chromium.launch({ executablePath });
const scaleRuns = Math.max(3, Math.min(runs, 5));
const bareRuns = 3;

// Every task that holds the main thread past 50 ms, from the page's start.
const watchLongTasks = () => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
};
const longestTaskSince = (page, since) =>
  page.evaluate((from) => Math.max(0, ...window.__longTasks.filter((task) => task.start >= from).map((task) => task.duration)), since);

const serveDestinations = (count) => {
  server.clearFaults();
  if (count !== 14) server.setFault({ mode: 'many', match: 'map', count });
};
const openMap = async (count) => {
  serveDestinations(count);
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(seedReturningVisitor);
  await page.addInitScript(watchLongTasks);
  await page.goto(server.url.replace('127.0.0.1', 'localhost'));
  await page.getByTestId('mini-cards').getByRole('button').first().waitFor({ timeout: 120000 });
  const cardsShown = await page.evaluate(() => performance.now());
  return { page, cardsShown };
};

// One map visit: the cards' time from the start, the idle stall, a marker press's block, a destination page's time.
const visit = async (count) => {
  const { page, cardsShown } = await openMap(count);
  // Idle: three seconds after the cards show, nothing pressed.
  await page.waitForTimeout(500);
  const idleFrom = await page.evaluate(() => performance.now());
  await page.waitForTimeout(3000);
  const idle = await longestTaskSince(page, idleFrom);
  // A press on a marker that is drawn (the third the map shows; markers of a large list overlap, so the press
  // goes to that marker itself rather than to the point under the pointer).
  const pressFrom = await page.evaluate(() => performance.now());
  await page.locator('[data-map-view] [role=button]').nth(2).dispatchEvent('click');
  await page.waitForTimeout(1500);
  const press = await longestTaskSince(page, pressFrom);
  // The card in view opens its destination page.
  const openFrom = await page.evaluate(() => performance.now());
  await page.getByTestId('mini-cards').getByRole('button').first().dispatchEvent('click');
  await page.getByTestId('destination-details').getByRole('heading').first().waitFor({ timeout: 120000 });
  const opened = (await page.evaluate(() => performance.now())) - openFrom;
  await page.close();
  return { cardsShown, idle, press, opened };
};

// The same idle window as `visit`, in the browser without an inspector.
const idleInBareBrowser = async (bare) => {
  const page = await bare.newPage({ width: 390, height: 844, initScript: `(${seedReturningVisitor})(); (${watchLongTasks})();` });
  await page.goto(server.url.replace('127.0.0.1', 'localhost'));
  await page.waitFor(`document.querySelector('[data-testid="mini-cards"] [role="button"]') !== null`);
  await new Promise((resolve) => setTimeout(resolve, 500));
  const idleFrom = await page.evaluate('performance.now()');
  await new Promise((resolve) => setTimeout(resolve, 3000));
  const idle = await page.evaluate(`Math.max(0, ...window.__longTasks.filter((task) => task.start >= ${idleFrom}).map((task) => task.duration))`);
  await page.close();
  return idle;
};

const figures = {};
const bareIdle = {};
try {
  for (const count of [14, 1000, 5000]) {
    const visits = [];
    for (let run = 0; run < scaleRuns; run += 1) visits.push(await visit(count));
    figures[count] = Object.fromEntries(['cardsShown', 'idle', 'press', 'opened'].map((key) => [key, median(visits.map((entry) => entry[key]))]));
  }
  const bare = await launchBareBrowser();
  try {
    for (const count of [14, 1000, 5000]) {
      serveDestinations(count);
      const stalls = [];
      for (let run = 0; run < bareRuns; run += 1) stalls.push(await idleInBareBrowser(bare));
      bareIdle[count] = median(stalls);
    }
  } finally {
    await bare.close();
  }
} finally {
  await browser.close();
  await server.close();
}

const ms = (value) => `${value.toFixed(0)} ms`;
const base = figures[14];
console.log(`map, marker press, longest main-thread block, median of ${scaleRuns}: 14 sites ${ms(base.press)}, 1,000 ${ms(figures[1000].press)} (reference: at most 50 ms at 1,000)`);
for (const count of [1000, 5000]) {
  const scale = figures[count];
  console.log(
    `map with ${count} destinations: cards ${ms(scale.cardsShown)} after the start (14 sites: ${ms(base.cardsShown)}, ratio ${(scale.cardsShown / base.cardsShown).toFixed(2)}; reference: at most 2), ` +
      `destination page ${ms(scale.opened)} (14 sites: ${ms(base.opened)}, ratio ${(scale.opened / base.opened).toFixed(2)}; reference: at most 2), ` +
      `longest stall while idle ${ms(scale.idle)} (14 sites: ${ms(base.idle)}; reference: no task over 50 ms)`,
  );
}
console.log(
  `map, longest stall while idle in a browser with no inspector attached, as a visitor's, median of ${bareRuns}: 14 sites ${ms(bareIdle[14])}, 1,000 ${ms(bareIdle[1000])}, 5,000 ${ms(bareIdle[5000])} (reference: no task over 50 ms; ` +
    `the stalls above are measured under the test driver's inspector, which has the engine record a detailed stack for every error thrown: the player library catches one as it starts, after the first screen, and re-reading its 1 MB for it holds the page about 100 ms)`,
);
