/*
 * Follows the legal rows of the settings sheet to their pages in both languages, then changes the
 * language and checks that tabs and map cards follow. The table of rows yields one test per entry,
 * which starts the visit in that entry's language, so the labels to look for come from the table
 * too.
 */
import { expect, test } from './test';
import { readState } from './appState';
import { cardName, cards } from './mapTab';
import { chooseLanguage, closeSettings, openSettings, startVisit } from './visit';

// Each row opens its own page, in the visitor's language (the pages of the build value LEGAL_PAGES_URL).
const rows = [
  { language: 'en', row: 'Terms and Conditions', page: 'terms.html', tab: 'Info' },
  { language: 'en', row: 'Privacy Policy', page: 'privacy.html', tab: 'Info' },
  { language: 'el', row: 'Όροι και Προϋποθέσεις', page: 'terms-el.html', tab: 'Πληροφορίες' },
  { language: 'el', row: 'Πολιτική Απορρήτου', page: 'privacy-el.html', tab: 'Πληροφορίες' },
] as const;

for (const { language, row, page: pageName, tab } of rows) {
  test(`"${row}" in the settings sheet opens its ${language} page in the in-app web view and closes back to the tabs`, async ({ page }) => {
    await startVisit(page, { language });
    // The button's name is matched exactly and is itself translated, so the Greek visits must pass
    // their own label.
    await openSettings(page, language === 'el' ? 'Ρυθμίσεις' : 'Settings');
    await page.getByRole('button', { name: row }).click();
    await expect(page.getByRole('heading', { name: row })).toBeVisible();
    // The dot is escaped and the end anchored: "terms.html" gives a pattern ending in
    // "/pages/terms\.html", which "terms-el.html" does not match.
    await expect(page.locator('iframe')).toHaveAttribute('src', new RegExp(`/pages/${pageName.replace('.', '\\.')}$`));
    // A frame with the right address could still be blank, so its body is checked as well.
    await expect(page.frameLocator('iframe').locator('body')).not.toBeEmpty();
    expect(await readState(page, 'artwork.minimizedPlayerShouldHide')).toBe(true);

    await page.getByRole('button', { name: /^(Back|Πίσω)$/ }).click();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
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
  // The expected title comes from the server's Greek answer, so the check does not depend on fixed
  // content.
  await page.getByRole('tab', { name: 'Περιήγηση' }).click();
  await expect(cards(page).first()).toHaveAccessibleName(cardName(greek.destinations[0].title));
});
