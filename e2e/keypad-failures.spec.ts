/*
 * Takes the exhibit list away before the keypad opens and checks how a visitor gets it back. While
 * the list is missing the typed digits must leave the display empty; after the fault is lifted,
 * "Try again" must revive the same keys on the same page, without a reload.
 */
import { expect, test } from './test';
import { key, openKeypad, typeCode } from './keypad';
import { control } from './offlineSteps';

test.beforeEach(async ({ page }) => {
  await control(page, 'reset', { method: 'POST' });
});
// A test that stops halfway never reaches its own DELETE, so the fault is cleared here too.
test.afterEach(async ({ page }) => {
  await control(page, 'reset', { method: 'POST' });
});

test('when the exhibit list fails, the keypad says the numbers could not be loaded; with the server back "Try again" makes the keys work', async ({ page }) => {
  await control(page, 'fault', { method: 'POST', data: { mode: 'error500', match: 'artworks' } });
  await openKeypad(page);
  await expect(page.getByText('The exhibit numbers could not be loaded.')).toBeVisible();
  await page.screenshot({ path: 'test-results/keypad-list-failed.png' });
  // The keys do nothing without the list.
  await typeCode(page, '12');
  await expect(page.getByText('12', { exact: true })).toHaveCount(0);

  await control(page, 'fault', { method: 'DELETE' });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('The exhibit numbers could not be loaded.')).toHaveCount(0);
  await typeCode(page, '12');
  await expect(page.getByText('12', { exact: true })).toBeVisible();
  await key(page, 'Done').click();
  await expect(page.getByRole('heading', { name: 'The Cavea' })).toBeVisible();
});
