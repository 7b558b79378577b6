// Map tab figures: press-to-markers-drawn with 10, 100 and 1,000 destinations, heap after ten opens and closes.
import { chromium } from '@playwright/test';
import { benchDist, benchPort, executablePath, median, runs, seedReturningVisitor, startServer } from './common.mjs';

// The map tab is the first screen: markers are timed from the splash going (the visitor's first look) to the
// last of them drawn, 0 when they were all there under the splash. Open and close is a destination page
// opened from a card and closed by Back, after a visit to the Keypad tab.
const mapServer = await startServer({ port: benchPort, webRoot: benchDist });
const mapBrowser = await chromium.launch({ executablePath });
const mapRuns = Math.max(3, Math.min(runs, 5));
const markersDrawn = {};
const drawnOf = {};
let heapBefore;
let heapAfter;
let heapAfterFirst;
let keptFirst;
let keptAfter;
let lastVisits = [];
const markerCount = () => document.querySelectorAll('[data-map-view] [role=button]').length;
const openPage = async () => {
  const page = await mapBrowser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(seedReturningVisitor);
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (!document.getElementById('app-splash') && document.body) window.__splashGone ??= performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(mapServer.url.replace('127.0.0.1', 'localhost'));
  await page.waitForSelector('#app-splash', { state: 'detached', timeout: 30000 });
  return page;
};
try {
  for (const count of [10, 100, 1000]) {
    mapServer.clearFaults();
    mapServer.setFault({ mode: 'many', match: 'map', count });
    const times = [];
    for (let run = 0; run < mapRuns; run += 1) {
      const page = await openPage();
      // A list of more than 200 draws only the markers its region needs: timed to the first look at their final number.
      if (count <= 200) {
        await page.waitForFunction(`(${markerCount})() >= ${count}`, undefined, { timeout: 60000, polling: 'raf' });
        times.push(await page.evaluate(() => Math.max(0, performance.now() - window.__splashGone)));
      } else {
        await page.waitForFunction(`(${markerCount})() > 0`, undefined, { timeout: 60000, polling: 'raf' });
        const look = () => page.evaluate(`({ count: (${markerCount})(), at: Math.max(0, performance.now() - window.__splashGone) })`);
        let first = await look();
        for (;;) {
          await page.waitForTimeout(300);
          const next = await look();
          if (next.count === first.count) break;
          first = next;
        }
        drawnOf[count] = first.count;
        times.push(first.at);
      }
      await page.close();
    }
    markersDrawn[count] = median(times);
  }
  // Ten opens and closes of the tab with the fixture's 14 destinations, heap measured after a forced collection.
  mapServer.clearFaults();
  const page = await openPage();
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // A heap snapshot split by what holds the bytes: the machine code the engine's optimising tiers make for
  // functions that have run often (with its deoptimisation data and the call feedback it is built from), the
  // functions themselves (their records and bytecode: a function made anew on each visit adds here, and to
  // their count), the page's own objects, and the browser's own records (resource timings, the inspector's
  // network log, styles) that sit beside them.
  const warmingNames = new Set(['InstructionStream', 'Code', 'TrustedByteArray', 'ProtectedFixedArray', 'FeedbackVector', 'DeoptimizationData', 'DeoptimizationLiteralArray']);
  const heapByKind = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const chunks = [];
    const onChunk = ({ chunk }) => chunks.push(chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
    const fields = snapshot.meta.node_fields;
    const typeNames = snapshot.meta.node_types[0];
    const typeAt = fields.indexOf('type');
    const nameAt = fields.indexOf('name');
    const sizeAt = fields.indexOf('self_size');
    const kinds = { warming: 0, functions: 0, functionCount: 0, objects: 0, browser: 0 };
    for (let at = 0; at < nodes.length; at += fields.length) {
      const type = typeNames[nodes[at + typeAt]];
      const size = nodes[at + sizeAt];
      const name = strings[nodes[at + nameAt]];
      if (type === 'code') {
        const systemName = name.startsWith('system / ') ? name.slice(9).split(' ')[0] : '';
        if (warmingNames.has(systemName)) kinds.warming += size;
        else kinds.functions += size;
        if (systemName === 'SharedFunctionInfo') kinds.functionCount += 1;
      } else if (type === 'native' && !name.startsWith('system / ')) kinds.browser += size;
      else kinds.objects += size;
    }
    return kinds;
  };
  heapBefore = await heap();
  const heapAfterEach = [];
  for (let cycle = 0; cycle < 10; cycle += 1) {
    await page.getByRole('tab', { name: 'Keypad' }).click();
    await page.getByRole('heading', { name: 'Keypad' }).waitFor();
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.waitForFunction(`(${markerCount})() >= 14`, undefined, { timeout: 30000 });
    await page.getByTestId('mini-cards').getByRole('button').first().click();
    await page.getByTestId('destination-details').waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('destination-details').waitFor({ state: 'detached' });
    heapAfterEach.push(await heap());
    if (cycle === 0) keptFirst = await heapByKind();
  }
  [heapAfterFirst] = heapAfterEach;
  heapAfter = heapAfterEach[heapAfterEach.length - 1];
  lastVisits = heapAfterEach.slice(-4);
  keptAfter = await heapByKind();
  await page.close();
} finally {
  await mapBrowser.close();
  await mapServer.close();
}

for (const [count, ms] of Object.entries(markersDrawn)) {
  const drawn = drawnOf[count] ? ` (the ${drawnOf[count]} markers its region needs)` : '';
  console.log(`map tab, splash gone to ${count} destinations' markers drawn${drawn}: ${ms.toFixed(0)} ms median of ${mapRuns} (reference: 1000 ms)`);
}
if (heapBefore !== undefined && heapAfter !== undefined) {
  const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
  console.log(`JS heap after ten map tab visits, each opening and closing a destination page: ${mb(heapAfter)} (${mb(heapBefore)} before, +${mb(heapAfter - heapBefore)}; reference: under +5 MB)`);
  // What the first visit loads stays (code, caches); growth from the first close to the tenth is what leaks.
  console.log(`JS heap growth from the first close to the tenth: +${mb(heapAfter - heapAfterFirst)} (reference: under +1 MB)`);
  if (keptFirst && keptAfter) {
    const grown = (key) => mb(keptAfter[key] - keptFirst[key]);
    console.log(
      `  of which, from heap snapshots: the engine's optimised code for functions grown hot (machine code, deoptimisation data, call feedback) +${grown('warming')}, ` +
        `the functions themselves (records, bytecode) +${grown('functions')} (${keptAfter.functionCount - keptFirst.functionCount} functions more than after the first close), ` +
        `the page's objects +${grown('objects')}, the browser's own records +${grown('browser')}`,
    );
  }
  if (lastVisits.length > 1) {
    const steps = lastVisits.slice(1).map((after, at) => `+${((after - lastVisits[at]) / 1024).toFixed(0)} KB`);
    console.log(`  growth with each of the last ${steps.length} visits: ${steps.join(', ')}`);
  }
}
