/*
 * Plays an exhibit's narration and drives it from outside the page's own buttons, through the
 * browser's media session. One helper reads what the session shows, the other calls the handler
 * the page registered for an action. The test checks both directions: the narration's state has to
 * reach the session, and a press has to move or pause the narration.
 */
import { expect, test, type Page } from './test';
import { expectNarrationAdvancing, mediaHeard, openExhibit, pausedPosition, startApp } from './exhibitSteps';

type SessionAction = 'play' | 'pause' | 'seekto' | 'seekbackward' | 'seekforward';

// What the lock screen shows of the page's media session.
const lockScreen = (page: Page) =>
  page.evaluate(() => {
    // Metadata is null until the page sets it, which gives an undefined title and an empty artwork
    // list instead of an error.
    const { metadata, playbackState } = navigator.mediaSession;
    return {
      title: metadata?.title,
      artist: metadata?.artist,
      artwork: metadata ? [...metadata.artwork].map((picture) => picture.src) : [],
      playbackState,
    };
  });

// A lock screen's press: the handler the page gave the browser, read through the journey build's hook.
const pressOnLockScreen = (page: Page, action: SessionAction, details: object = {}) =>
  page.evaluate(
    ([name, extra]) => {
      // An action without a registered handler does nothing here, so a missing one shows up in the
      // checks that follow a press.
      const handler = window.__e2e!.mediaSessionHandlers[name as SessionAction];
      return handler?.({ action: name, ...(extra as object) } as MediaSessionActionDetails);
    },
    [action, details] as const,
  );

test('with the phone in the pocket, the lock screen shows the exhibit and its jump and pause move the narration', async ({ page }) => {
  await startApp(page);
  expect((await lockScreen(page)).playbackState).toBe('none');
  await openExhibit(page, 527);
  await expect(page.getByRole('heading', { name: 'The Tobacco Merchant’s Mansion' })).toBeVisible();
  await expectNarrationAdvancing(page);

  await expect.poll(() => lockScreen(page)).toMatchObject({
    title: 'The Tobacco Merchant’s Mansion',
    artist: 'Veltramore Heritage Sites',
    playbackState: 'playing',
  });
  expect((await lockScreen(page)).artwork[0]).toMatch(/^http:\/\/localhost:\d+\/images\//);

  const before = (await mediaHeard(page)).at(-1)?.position ?? 0;
  await pressOnLockScreen(page, 'seekforward', { seekOffset: 30 });
  await pressOnLockScreen(page, 'pause');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  const after = await pausedPosition(page);
  // The press offers 30 seconds, yet the narration has to move by about ten: from 1.2 to 11.5 is
  // 10.3 and passes, while a jump of 30 would fail the upper bound.
  expect(after - before).toBeGreaterThan(9.5);
  expect(after - before).toBeLessThan(11);
  await expect(page.getByLabel(/^Elapsed /)).toHaveText(/^00:1[01]$/);
  await expect.poll(async () => (await lockScreen(page)).playbackState).toBe('paused');

  // Closing the page leaves the narration to the mini player; the lock screen keeps it.
  await page.getByRole('button', { name: 'Close' }).click();
  await pressOnLockScreen(page, 'play');
  await expect.poll(async () => (await lockScreen(page)).playbackState).toBe('playing');
});
