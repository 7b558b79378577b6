/*
 * Starts a narration, leaves it to the mini player and changes the language to Greek, which has to
 * hide the bar without stopping the sound.
 */
import { expect, test } from './test';
import { expectNarrationAdvancing, miniPlayer, openExhibit, startApp } from './exhibitSteps';
import { chooseLanguage, closeSettings, openSettings } from './visit';

test('a change of language puts the mini player away and the narration goes on', async ({ page }) => {
  await startApp(page);
  await openExhibit(page, 503);
  await expectNarrationAdvancing(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(miniPlayer(page)).toBeVisible();

  await openSettings(page);
  await chooseLanguage(page, 'el');
  await closeSettings(page);
  // The tab's Greek name proves the change has taken effect before the bar is checked.
  await expect(page.getByRole('tab', { name: 'Πληκτρολόγιο' })).toBeVisible();
  await expect(miniPlayer(page)).toBeHidden();
  await expectNarrationAdvancing(page);
});
