import { expect, test, type Page } from './test';
import { startVisit } from './visit';
import { readState } from './appState';
import { expectNarrationAdvancing, listenToMedia, openExhibit, playing } from './exhibitSteps';
import { expectAccessible } from './accessibility';

// Journey builds switch the exhibit page's video and transcript buttons on by the address.
const startWithVideoAndTranscript = async (page: Page) => {
  await listenToMedia(page);
  await startVisit(page, { path: '/?audioDetails=videoButton,transcriptButton' });
};

// The sheet's handle row carries its title: the visitor drags it down.
const pullDownByHandle = async (page: Page) => {
  const box = await page.getByRole('heading', { name: 'Description' }).boundingBox();
  if (!box) throw new Error('the sheet has no handle');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + step * 70);
  await page.mouse.up();
};

test('a visitor of The Wall Paintings reads its description in a sheet after the video button has paused the narration, and closes the sheet by its handle and by the dimmed page', async ({ page }) => {
  await startWithVideoAndTranscript(page);
  await openExhibit(page, 533);
  await expect(page.getByRole('heading', { name: 'The Wall Paintings' })).toBeVisible();
  await expectNarrationAdvancing(page);

  await page.getByRole('button', { name: 'More' }).click();
  // The video button pauses the narration on its way to the video.
  const videoButton = page.getByRole('button', { name: 'Play Video' }).first();
  await expect(videoButton).toBeInViewport();
  expect(await playing(page)).toHaveLength(1);
  await videoButton.click();
  await expect.poll(async () => (await playing(page)).length).toBe(0);
  expect(await readState(page, 'playback.playing')).toBe(false);
  // The video opens in the in-app web view, titled by the exhibit; back leads to the exhibit page again.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/pages\/video\.html/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);

  const transcriptButton = page.getByRole('button', { name: 'Description' });
  await transcriptButton.click();

  const sheetTitle = page.getByRole('heading', { name: 'Description' });
  const words = page.getByText(/^The Wall Paintings\. Rows of saints look down/);
  await expect(sheetTitle).toBeInViewport();
  await expect(words).toBeInViewport();
  await expectAccessible(page, 'transcript sheet');
  expect(await readState(page, 'modals.transcriptModalVisible')).toBe(true);
  // Fully open, the sheet reaches up to just below the top of the window.
  await expect.poll(async () => (await sheetTitle.boundingBox())?.y ?? 1000).toBeLessThan(150);
  await page.screenshot({ path: 'test-results/exhibit-transcript.png' });

  await pullDownByHandle(page);
  await expect(words).not.toBeInViewport();
  await expect.poll(() => readState(page, 'modals.transcriptModalVisible')).toBe(false);

  // Open again; the dimmed page above the sheet closes it too.
  await transcriptButton.click();
  await expect(words).toBeInViewport();
  await page.mouse.click(195, 30);
  await expect(words).not.toBeInViewport();
  await expect.poll(() => readState(page, 'modals.transcriptModalVisible')).toBe(false);
});
