/*
 * Checks what the keypad does with right numbers, wrong numbers and a list that will not load. The
 * right and wrong cases wait for the list before typing, because keys pressed earlier are dropped;
 * the trouble cases skip that wait at first to show the dropping. There the server's fault and
 * request log are handled through control addresses, and page errors and dialogs are gathered in
 * one array that must end empty.
 */
import { expect, test } from './test';
import { expectNarrationAdvancing, listenToMedia, mediaHeard } from './exhibitSteps';
import { key, listLoaded, openKeypad, sidewaysShift, typeCode } from './keypad';

// Each code begins with the one before it: 12, 120, 1201. A keypad that opened the first match
// would never get past 12, so the page may open only on Done.
for (const [code, id, title] of [['12', 501, 'The Cavea'], ['120', 502, 'The Orchestra'], ['1201', 503, 'The Stage Building']] as const) {
  test(`a visitor types ${code} and done: the page of ${title} opens and its narration plays`, async ({ page }) => {
    await listenToMedia(page);
    await openKeypad(page);
    await listLoaded(page);
    await typeCode(page, code);
    await expect(page.getByText(code, { exact: true })).toBeVisible();
    await key(page, 'Done').click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expectNarrationAdvancing(page);
    expect((await mediaHeard(page)).at(-1)?.src).toMatch(new RegExp(`poi-${id}-en\\.mp3$`));
  });
}

test('a wrong number says so and shakes; delete clears the message; a fifth digit is ignored', async ({ page }) => {
  await openKeypad(page);
  await listLoaded(page);
  await typeCode(page, '129');
  await expect(page.getByText('129', { exact: true })).toBeVisible();
  // Left unawaited so that sampling is already running when Done is pressed; awaiting it here
  // would use up the 700 ms before the shake began.
  const shift = sidewaysShift(page, '129');
  await key(page, 'Done').click();
  await expect(page.getByText('Wrong audio number')).toBeVisible();
  expect(await shift).toBeGreaterThan(3);
  // Still on the keypad.
  await expect(page.getByRole('heading', { name: 'Keypad' })).toBeVisible();

  await key(page, 'Delete').click();
  await expect(page.getByText('Wrong audio number')).toHaveCount(0);
  await expect(page.getByText('12', { exact: true })).toBeVisible();

  // The display holds 12, so the two nines make 1299 and the 5 finds all four places taken.
  await typeCode(page, '995');
  await expect(page.getByText('1299', { exact: true })).toBeVisible();
  await key(page, 'Done').click();
  await expect(page.getByText('Wrong audio number')).toBeVisible();
});

test.describe('in Greek', () => {
  test.use({ locale: 'el-GR' });

  test('a wrong number is reported in Greek', async ({ page }) => {
    await openKeypad(page, 'Πληκτρολόγιο');
    await listLoaded(page);
    await typeCode(page, '99');
    await key(page, 'Επιλογή').click();
    await expect(page.getByText('Η επιλογή σας δεν υπάρχει. Επιλέξτε νέο αριθμό.')).toBeVisible();
  });
});

test.describe('with the content server in trouble', () => {
  test.afterEach(async ({ request }) => {
    await request.delete('/__control/fault');
  });

  for (const fault of [
    { what: 'failing', body: { mode: 'error500', match: 'artworks' } },
    { what: 'stalling', body: { mode: 'stall', match: 'artworks', times: 1 } },
  ]) {
    test(`the keypad says the numbers could not be loaded and works after "Try again" once the ${fault.what} server answers, without a reload`, async ({ page, request }) => {
      test.setTimeout(60_000);
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      // Once a dialog listener is registered, Playwright leaves the dialog open until it is
      // answered, and the page would hang without the dismissal.
      page.on('dialog', (dialog) => {
        problems.push(`dialog: ${dialog.message()}`);
        void dialog.dismiss();
      });
      // Emptied so that the count further down covers this visit alone.
      await request.delete('/__control/requests');
      await request.post('/__control/fault', { data: fault.body });

      await openKeypad(page);
      await typeCode(page, '12');
      // The keys wait for the list.
      await expect(page.getByText('12', { exact: true })).toHaveCount(0);
      await expect(page.getByText('The exhibit numbers could not be loaded.')).toBeVisible({ timeout: 15_000 });

      // The stall is limited by times: 1, so only the error fault has to be lifted by hand.
      if (fault.what === 'failing') {
        // A repeat request needs time to show up, so the log is read after three seconds.
        await page.waitForTimeout(3000);
        const log = (await (await request.get('/__control/requests')).json()) as { path: string }[];
        // Not asked again by itself in a loop: the visitor is told and decides.
        expect(log.filter((entry) => entry.path.startsWith('/api/artworks'))).toHaveLength(1);
        await request.delete('/__control/fault');
      }

      await page.getByRole('button', { name: 'Try again' }).click();
      await listLoaded(page);
      await typeCode(page, '12');
      await expect(page.getByText('12', { exact: true })).toBeVisible();
      await key(page, 'Done').click();
      await expect(page.getByRole('heading', { name: 'The Cavea' })).toBeVisible();
      expect(problems).toEqual([]);
    });
  }
});
