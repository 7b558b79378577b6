/*
 * Makes the content server fail the narrations in three ways, a plain error, a broken transfer and
 * a stall, and checks what the exhibit page tells the visitor. Each test sets its fault after the
 * app has started and before the exhibit opens, then lifts it and retries from the page itself,
 * without a reload.
 */
import { expect, test } from './test';
import { expectNarrationAdvancing, openExhibit, playing, startApp } from './exhibitSteps';

// The fault lives on the server, so it would outlast a test that fails before lifting it.
test.afterEach(async ({ request }) => {
  await request.delete('/__control/fault');
});

test('a narration the server fails says it could not be loaded; once the server is back, play loads it and it plays', async ({ page, request }) => {
  await startApp(page);
  await request.post('/__control/fault', { data: { mode: 'error500', match: '/audios/en/' } });
  await openExhibit(page, 527);
  await expect(page.getByRole('heading', { name: 'The Tobacco Merchant’s Mansion' })).toBeVisible();
  await expect(page.getByText('The narration could not be loaded.')).toBeVisible();
  // The message alone is not enough: no media may be playing behind it.
  expect(await playing(page)).toHaveLength(0);

  await request.delete('/__control/fault');
  await page.getByRole('button', { name: 'Play' }).click();
  await expectNarrationAdvancing(page);
  await expect(page.getByText('The narration could not be loaded.')).toHaveCount(0);
  await expect(page.getByRole('slider', { name: 'Playback position' })).toBeVisible();
});

test.describe('in Greek', () => {
  test.use({ locale: 'el-GR' });

  for (const [fault, what] of [
    ['cut', 'cut off midway'],
    ['stall', 'stalling past the timeout'],
  ] as const) {
    test(`a narration ${what} says so in Greek, and "Try again" plays it once the server is back`, async ({ page, request }) => {
      await startApp(page, { language: 'el' });
      await request.post('/__control/fault', { data: { mode: fault, match: '/audios/el/', stallMs: 12000 } });
      await openExhibit(page, 527);
      // A stalled answer is held for 12 seconds, so the wait of 15 leaves room for the page to
      // give up.
      await expect(page.getByText('Δεν ήταν δυνατή η φόρτωση της αφήγησης.')).toBeVisible({ timeout: 15_000 });
      expect(await playing(page)).toHaveLength(0);

      await request.delete('/__control/fault');
      await page.getByRole('button', { name: 'Προσπαθήστε πάλι' }).click();
      await expectNarrationAdvancing(page);
      // The old message has to go once the narration plays.
      await expect(page.getByText('Δεν ήταν δυνατή η φόρτωση της αφήγησης.')).toHaveCount(0);
    });
  }
});
