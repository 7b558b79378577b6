/*
 * Sends raw touch events to the mini player and checks a swipe on either side of its dismissal
 * threshold. The short swipe has to leave the bar and the sound alone; the long one has to end
 * both.
 */
import { expect, test, type Page } from './test';
import { expectNarrationAdvancing, miniPlayer, openExhibit, playing, startApp } from './exhibitSteps';

test.use({ hasTouch: true, isMobile: true });

// A finger drag, as a phone browser delivers it.
const swipe = async (page: Page, fraction: number) => {
  const bar = await miniPlayer(page).boundingBox();
  if (!bar) throw new Error('no mini player');
  // The fraction is of the window's width, not the bar's: 0.2 of a 400 pixel window is 80 pixels.
  const width = page.viewportSize()!.width;
  const x = bar.x + bar.width / 2;
  const y = bar.y + bar.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // The end event carries an empty point list, since the finger has already left the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }] });
  await touch('touchStart', x);
  for (let step = 1; step <= 12; step += 1) await touch('touchMove', x + (width * fraction * step) / 12);
  await touch('touchEnd', x + width * fraction);
};

test('on a touch screen a swipe of the mini player past a third of the width pauses it and puts it away', async ({ page }) => {
  await startApp(page);
  await openExhibit(page, 502);
  await expectNarrationAdvancing(page);
  await page.getByRole('button', { name: 'Close' }).click();
  const bar = miniPlayer(page);
  await expect(bar).toBeVisible();

  await swipe(page, 0.2);
  await expect(bar).toBeVisible();
  await expectNarrationAdvancing(page);

  await swipe(page, 0.4);
  await expect(bar).toBeHidden();
  await expect.poll(async () => (await playing(page)).length).toBe(0);
});
