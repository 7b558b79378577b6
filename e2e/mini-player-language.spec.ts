import { expect, test } from '@playwright/test';
import { expectNarrationAdvancing, miniPlayer, openExhibit, startApp } from './exhibitSteps';

test('a change of language puts the mini player away and the narration goes on', async ({ page }) => {
  await startApp(page);
  await openExhibit(page, 503);
  await expectNarrationAdvancing(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(miniPlayer(page)).toBeVisible();

  // Until the settings sheet lands, journey builds offer the language switch on the first screen.
  await page.getByRole('button', { name: 'Switch language' }).click();
  await expect(miniPlayer(page)).toBeHidden();
  await expectNarrationAdvancing(page);
});
