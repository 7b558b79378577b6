/*
 * Follows one number from the keypad to its exhibit and back again. The media listener is set up
 * before the visit starts, the keys are typed only once the list is in, and closing the exhibit
 * must return to a keypad that has forgotten the number.
 */
import { expect, test } from './test';
import { expectNarrationAdvancing, listenToMedia, mediaHeard } from './exhibitSteps';
import { key, listLoaded, openKeypad, typeCode } from './keypad';

test("a visitor types The Cavea's number and done: its page opens and its narration plays; back on the keypad the display is empty", async ({ page }) => {
  await listenToMedia(page);
  await openKeypad(page);
  await listLoaded(page);
  await typeCode(page, '12');
  await key(page, 'Done').click();

  await expect(page.getByRole('heading', { name: 'The Cavea' })).toBeVisible();
  await expectNarrationAdvancing(page);
  // Only the latest source counts here.
  expect((await mediaHeard(page)).at(-1)?.src).toMatch(/poi-501-en\.mp3$/);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Keypad' })).toBeVisible();
  await expect(page.getByText('12', { exact: true })).toHaveCount(0);
  // The next number starts from an empty display.
  await typeCode(page, '13');
  await expect(page.getByText('13', { exact: true })).toBeVisible();
});
