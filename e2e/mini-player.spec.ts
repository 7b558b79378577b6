import { expect, test, type Page } from './test';
import { readState } from './appState';
import { expectNarrationAdvancing, miniPlayer, narrationPosition, openExhibit, playing, startApp } from './exhibitSteps';
import { expectAccessible } from './accessibility';

const drag = async (page: Page, fraction: number) => {
  const bar = await miniPlayer(page).boundingBox();
  if (!bar) throw new Error('no mini player');
  const width = page.viewportSize()!.width;
  // From the bar's middle, clear of its controls, sideways by the fraction of the window.
  const x = bar.x + bar.width / 2;
  const y = bar.y + bar.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - (width * fraction) / 2, y, { steps: 8 });
  await page.mouse.move(x - width * fraction, y, { steps: 8 });
  await page.mouse.up();
};

test('closing The Cavea leaves a mini player that pauses, plays, reopens the page and swipes away', async ({ page }) => {
  await startApp(page);
  await openExhibit(page, 501);
  await expectNarrationAdvancing(page);

  await page.getByRole('button', { name: 'Close' }).click();
  const bar = miniPlayer(page);
  await expect(bar).toBeVisible();
  await expect(bar.getByRole('button', { name: 'The Cavea', exact: true })).toBeVisible();
  await expectAccessible(page, 'mini player');
  await expectNarrationAdvancing(page);

  await bar.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(async () => (await playing(page)).length).toBe(0);
  await bar.getByRole('button', { name: 'Play' }).click();
  await expectNarrationAdvancing(page);

  // Reopening keeps the narration where it is.
  const before = (await narrationPosition(page)) ?? 0;
  await bar.getByRole('button', { name: 'The Cavea', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'The Cavea' })).toBeVisible();
  await expect(bar).toBeHidden();
  await expect.poll(() => narrationPosition(page)).toBeGreaterThanOrEqual(before);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(bar).toBeVisible();

  // A short drag puts the bar back; the narration goes on.
  await drag(page, 0.2);
  await expect(bar).toBeVisible();
  await expectNarrationAdvancing(page);

  // Past 0.3 of the window's width it pauses and goes away.
  await drag(page, 0.4);
  await expect(bar).toBeHidden();
  await expect.poll(async () => (await playing(page)).length).toBe(0);
  expect(await readState(page, 'artwork.minimizedPlayerVisible')).toBe(false);

  // The next close of an exhibit page brings it back in place.
  await openExhibit(page, 501);
  await expect(page.getByRole('heading', { name: 'The Cavea' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(bar).toBeVisible();
  await expect.poll(async () => (await bar.boundingBox())?.x).toBe(0);
});
