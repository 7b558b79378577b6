/*
 * Plays one exhibit's narration and drives it with the pause, play and ten-second buttons. Each
 * jump is checked against the position of the browser's audio element, and most also against the
 * clock on the page. The jumps are made while paused, because pausedPosition fails if anything is
 * playing and a moving position could not be compared exactly.
 */
import { expect, test } from './test';
import { expectNarrationAdvancing, mediaHeard, narrationPosition, openExhibit, pausedPosition, startApp } from './exhibitSteps';
import { expectAccessible } from './accessibility';

/**
 * Rounds down to whole seconds and never goes below zero: 75.9 gives 01:15, 11.7 gives 00:11 and
 * -0.2 gives 00:00.
 */
const mmss = (seconds: number) => {
  const whole = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
};

test('a visitor opens The Tobacco Merchant’s Mansion, hears it, jumps by ten seconds and pauses and plays', async ({ page }) => {
  await startApp(page);
  await openExhibit(page, 527);

  await expect(page.getByRole('heading', { name: 'The Tobacco Merchant’s Mansion' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'The Tobacco Merchant’s Mansion' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(page.getByRole('slider', { name: 'Playback position' })).toBeVisible();
  await expectAccessible(page, 'exhibit page');

  const elapsed = page.getByLabel(/^Elapsed /);
  // Only the first ten seconds fit this pattern, so it is read soon after the page opens.
  await expect(elapsed).toHaveText(/^00:0\d$/);
  await expectNarrationAdvancing(page);
  expect((await mediaHeard(page))[0].src).toMatch(/\/audios\/en\/poi-527-en\.mp3$/);
  await expect(page.getByLabel(/^Remaining /)).toHaveText(/^-00:\d\d$/);

  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  const here = await pausedPosition(page);
  // The length comes from the app's own player, so the later sums hold if the recording changes
  // slightly.
  const duration = await page.evaluate(async () => (await window.__e2e!.TrackPlayer.getProgress()).duration);
  await expect(elapsed).toHaveText(mmss(here));
  // Both clocks round down separately. Paused at 3.4 of 11.7 seconds, they read 00:03 and -00:08,
  // which add up to 11 and not 12.
  await expect(page.getByLabel(/^Remaining /)).toHaveText(`-${mmss(duration - here)}`);

  // The narration is 11.7 s long: back from the first seconds stops at the start, forward past the end at the end.
  const back = page.getByRole('button', { name: 'Back 10 seconds' });
  const forward = page.getByRole('button', { name: 'Forward 10 seconds' });
  await back.click();
  await expect.poll(() => pausedPosition(page)).toBe(0);
  await forward.click();
  // One decimal of precision accepts a difference of less than 0.05 seconds.
  await expect.poll(() => pausedPosition(page)).toBeCloseTo(10, 1);
  await expect(elapsed).toHaveText('00:10');
  await back.click();
  await expect.poll(() => pausedPosition(page)).toBeCloseTo(0, 1);
  await expect(elapsed).toHaveText('00:00');
  await forward.click();
  await expect.poll(() => pausedPosition(page)).toBeCloseTo(10, 1);
  await expect(elapsed).toHaveText('00:10');
  await forward.click();
  // Ten seconds on from 10 would be 20, past the end, so the position stops at the duration, 11.7.
  await expect.poll(() => pausedPosition(page)).toBeCloseTo(duration, 1);
  await expect(elapsed).toHaveText(mmss(duration));
  await back.click();
  // Going back from the end lands at about 1.7, which leaves some ten seconds of sound for the
  // checks after "Play".
  await expect.poll(() => pausedPosition(page)).toBeCloseTo(duration - 10, 1);

  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expectNarrationAdvancing(page);
  expect(await narrationPosition(page)).toBeLessThan(duration);
});
