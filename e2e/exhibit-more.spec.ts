/*
 * Presses "More" on an exhibit's page and checks by position that the details come into view while
 * the player's buttons leave it.
 */
import { expect, test } from './test';
import { openExhibit, startApp } from './exhibitSteps';

test('a visitor presses "More" under the player of The Wall Paintings and the page scrolls down to its details', async ({ page }) => {
  await startApp(page);
  await openExhibit(page, 533);

  await expect(page.getByRole('heading', { name: 'The Wall Paintings' })).toBeVisible();
  const more = page.getByRole('button', { name: 'More' });
  await expect(more).toBeInViewport();
  // The video card sits in the details block, a screen below the player.
  const videoCard = page.getByText('Play Video');
  // Without this check the later one could pass with no scrolling at all.
  await expect(videoCard).not.toBeInViewport();

  await more.click();
  await expect(videoCard).toBeInViewport();
  await expect(more).not.toBeInViewport();
  await expect(page.getByRole('button', { name: 'Pause' })).not.toBeInViewport();
  const top = await videoCard.boundingBox();
  // A card without a box counts as 1000, which is over the limit and so fails.
  expect(top?.y ?? 1000).toBeLessThan(422);
  await page.screenshot({ path: 'test-results/exhibit-more.png' });
});
