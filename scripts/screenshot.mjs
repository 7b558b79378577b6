// Takes a screenshot of a page in headless chromium: node scripts/screenshot.mjs URL OUT.png [waitMs] [width] [height]
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

/**
 * Arguments go by position, so setting the width means giving waitMs too.
 */
const [url, out, waitMs = '3000', width = '390', height = '844'] = process.argv.slice(2);
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--autoplay-policy=no-user-gesture-required'] });
const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) } });
// Both listeners are attached before goto, so messages logged during loading are printed as well.
page.on('console', (message) => console.log(`[console.${message.type()}] ${message.text()}`));
page.on('pageerror', (error) => console.log(`[pageerror] ${error.message}`));
await page.goto(url);
// goto returns at the load event; this gives the page time to draw what it fetches afterwards.
await page.waitForTimeout(Number(waitMs));
await page.screenshot({ path: out });
await browser.close();
