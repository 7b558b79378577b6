import { expect, test } from './test';
import { readState } from './appState';
import { cards } from './mapTab';
import { chooseLanguage, closeSettings, openSettings, startVisit } from './visit';

// This build configures both rows with its placeholder page (the build value PLACEHOLDER_PAGE_URL).
for (const row of ['Terms and Conditions', 'Privacy Policy']) {
  test(`"${row}" in the settings sheet opens in the in-app web view and closes back to the tabs`, async ({ page }) => {
    await startVisit(page);
    await openSettings(page);
    await page.getByRole('button', { name: row }).click();
    await expect(page.getByRole('heading', { name: row })).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/pages\/terms\.html$/);
    await expect(page.frameLocator('iframe').locator('body')).not.toBeEmpty();
    expect(await readState(page, 'artwork.minimizedPlayerShouldHide')).toBe(true);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Info' })).toBeVisible();
  });
}

test('choosing Greek in the settings sheet turns the tab labels Greek', async ({ page }) => {
  await startVisit(page, { language: 'en' });
  await expect(page.getByRole('tab')).toHaveText(['Explore', 'Keypad', 'Info']);
  await openSettings(page);
  await chooseLanguage(page, 'el');
  await closeSettings(page);
  await expect(page.getByRole('tab')).toHaveText(['Περιήγηση', 'Πληκτρολόγιο', 'Πληροφορίες']);
  // The map behind the first tab follows: its cards now carry the Greek titles.
  const greek = await (await page.request.get('/api/map', { headers: { 'Accept-Language': 'el' } })).json();
  await page.getByRole('tab', { name: 'Περιήγηση' }).click();
  await expect(cards(page).first()).toHaveAccessibleName(greek.destinations[0].title);
});
