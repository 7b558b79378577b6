import { expect, test } from './test';
import { cardName, markers, openMapTab, serverControl } from './mapTab';

test.beforeEach(async ({ page }) => {
  await serverControl(page, 'reset', { method: 'POST' });
});

test('a visitor opens every site of the map from its card in turn, to the last, and the page never fails', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const answer = await (await page.request.get('/api/map', { headers: { 'Accept-Language': 'en' } })).json();
  const titles: string[] = answer.destinations.map((destination: { title: string }) => destination.title);

  await openMapTab(page);
  await expect(markers(page)).toHaveCount(titles.length);
  const row = page.getByTestId('mini-cards');
  for (const [index, title] of titles.entries()) {
    // The visitor swipes the row on, one card at a time, until the card is in view, and presses it.
    const card = row.getByRole('button', { name: cardName(title) });
    const box = await row.boundingBox();
    for (let swipe = 0; swipe < titles.length && !(await card.isVisible().catch(() => false)); swipe += 1) {
      await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 40);
      await page.mouse.wheel(345, 0);
      await page.waitForTimeout(150);
    }
    // Pressed at once, as a visitor does, while the map may still be on its way to the card's site.
    await card.click();
    await expect(page.getByTestId('destination-details').getByRole('heading', { name: title })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByRole('heading', { name: 'Map' })).toBeVisible();
    expect(errors, `after the card of ${title} (${index + 1} of ${titles.length})`).toEqual([]);
  }
});
