/*
 * Walks through the floor-plan gallery twice: once to check and photograph every drawing in the
 * plans table, once to use the level map as a visitor would. The first test ties each plan's name
 * to a test id, a fixed size and a section colour, then looks at two exhibit blocks, one with a
 * plan and one without. The second presses areas on the map picture and reads the text that the
 * page prints for the section reached. Both save pictures to the same folder.
 */
import { expect, test } from './test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

// The journey build's floor-plan gallery draws every plan; each must stand at its size with its section in colour.
const plans: [string, string][] = [
  ['Level1Maps.All', '#C27958'],
  ['Level1Maps.Level1Section1Map', '#C27958'],
  ['Level1Maps.Level1Section2Map', '#C27958'],
  ['Level1Maps.Level1Section3Map', '#C27958'],
  ['Level1Maps.Level1Section4Map', '#995B51'],
  ['Level1Maps.Level1Section5Map', '#995B51'],
  ['Level1Maps.Level1Section6Map', '#995B51'],
  ['Level1Maps.Level1Section7Map', '#995B51'],
  ['Level2Maps.All', '#6C5649'],
  ['Level2Maps.Level2Section7Map', '#995B51'],
  ['Level2Maps.Level2Section8Map', '#939466'],
  ['Level2Maps.Level2Section9Map', '#939466'],
  ['Level2Maps.Level2Section10Map', '#53542C'],
  ['Level2Maps.Level2Section11Map', '#6C5649'],
];

const shots = join('test-results', 'level-maps');

test('a visitor sees every floor plan at its size, its section in colour, and the floor-plan block of an exhibit', async ({ page }) => {
  // recursive also makes this harmless when the folder already exists, as it may after the other
  // test.
  mkdirSync(shots, { recursive: true });
  await page.goto('/?gallery=level-maps');
  await expect(page.getByRole('heading', { name: 'Floor plans' })).toBeVisible();
  // The start-up picture covers the page until the app is ready.
  await expect(page.getByRole('img', { name: 'Veltramore Audio Guide' })).toHaveCount(0);

  for (const [name, colour] of plans) {
    const drawing = page.getByTestId(`drawing-${name}`);
    await drawing.scrollIntoViewIfNeeded();
    const canvas = drawing.locator('svg').first();
    const box = await canvas.boundingBox();
    // boundingBox gives null for a drawing that is not visible; the guard lets that fail as a
    // plain mismatch instead of a thrown error.
    expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([288, 204]);
    // Scoped to this drawing, because several plans share a colour.
    await expect(canvas.locator(`path[fill="${colour}"]`).first()).toBeVisible();
    // Let the scrolled page paint before the picture is taken.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await drawing.screenshot({ path: join(shots, `${name}.png`) });
  }

  const exhibit = page.getByTestId('exhibit on level 1, section 3');
  await exhibit.scrollIntoViewIfNeeded();
  await expect(exhibit.getByText('FIND IT IN THE GALLERY')).toBeVisible();
  await expect(exhibit.getByText('Level 1', { exact: true })).toBeVisible();
  await exhibit.screenshot({ path: join(shots, 'block-level1-section3.png') });

  const noPlan = page.getByTestId('exhibit on level 2, section 12');
  await noPlan.scrollIntoViewIfNeeded();
  await expect(noPlan.getByText('Level 2', { exact: true })).toBeVisible();
  // Section 12 has no entry in the plans table, so its block names the level but must hold no
  // drawing of the plan size.
  await expect(noPlan.locator('svg[viewBox="0 0 288 204"]')).toHaveCount(0);
  await page.getByTestId('level-icons').screenshot({ path: join(shots, 'level-icons.png') });
});

test('a visitor opens the level map, presses a section on the picture and reaches that section', async ({ page }) => {
  mkdirSync(shots, { recursive: true });
  await page.goto('/?gallery=level-maps');
  await expect(page.getByRole('img', { name: 'Veltramore Audio Guide' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Open the map of level 1' }).click();
  await expect(page.getByText('Explore', { exact: true })).toBeInViewport();
  const area = page.getByRole('button', { name: 'Ionian School' });
  await expect(area).toBeVisible();
  // Area "1" stands at 420.75, 37.4 in the picture's units, 93.5 by 168.3.
  const picture = page.locator('img').last();
  // Measured once the sheet has come to rest.
  await expect(async () => {
    // Both boxes are taken in one attempt, and toPass repeats the whole attempt until the numbers
    // settle.
    const [pictureBox, areaBox] = [await picture.boundingBox(), await area.boundingBox()];
    expect(pictureBox && [Math.round(pictureBox.width), Math.round(pictureBox.height)]).toEqual([672, 479]);
    // Subtracting the picture's corner makes the position independent of where the sheet sits. At
    // 672 wide the picture's units equal page pixels, so 420.75 rounds to 421, 37.4 to 37, 93.5 to
    // 94 and 168.3 to 168.
    expect(pictureBox && areaBox && [areaBox.x - pictureBox.x, areaBox.y - pictureBox.y, areaBox.width, areaBox.height].map(Math.round)).toEqual([
      421, 37, 94, 168,
    ]);
  }).toPass();
  await page.screenshot({ path: join(shots, 'sheet-level1.png') });

  await area.click();
  await expect(page.getByText('Opened GallerySectionDetails: Ionian School (1)')).toBeVisible();
  // The sheet has closed: its handle has left the screen.
  await expect(page.getByText('Explore', { exact: true })).not.toBeInViewport();

  await page.getByRole('button', { name: 'Open the map of level 2' }).click();
  await page.getByRole('button', { name: 'Sculpture' }).click();
  await expect(page.getByText('Opened GallerySectionDetails: Sculpture (7)')).toBeVisible();
});
