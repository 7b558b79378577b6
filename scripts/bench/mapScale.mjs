// The map at a large institution's size: how long a marker press blocks the page with 14 and 1,000 destinations,
// and with 5,000 (the demo server's `many` switch) the time to the cards and to a destination page, and the
// longest stall while the map sits idle, each beside the same figure with the demo's 14 sites.
import { chromium } from '@playwright/test';
import { benchDist, benchPort, executablePath, median, runs, seedReturningVisitor, startServer } from './common.mjs';

const server = await startServer({ port: benchPort, webRoot: benchDist });
const browser = await chromium.launch({ executablePath });
const scaleRuns = Math.max(3, Math.min(runs, 5));

// Every task that holds the main thread past 50 ms, from the page's start.
const watchLongTasks = () => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
};
const longestTaskSince = (page, since) =>
  page.evaluate((from) => Math.max(0, ...window.__longTasks.filter((task) => task.start >= from).map((task) => task.duration)), since);

const openMap = async (count) => {
  server.clearFaults();
  if (count !== 14) server.setFault({ mode: 'many', match: 'map', count });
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

const figures = {};
try {
  for (const count of [14, 1000, 5000]) {
    const visits = [];
    for (let run = 0; run < scaleRuns; run += 1) visits.push(await visit(count));
    figures[count] = Object.fromEntries(['cardsShown', 'idle', 'press', 'opened'].map((key) => [key, median(visits.map((entry) => entry[key]))]));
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
