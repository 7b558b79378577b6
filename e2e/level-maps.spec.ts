import { expect, test } from '@playwright/test';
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
  mkdirSync(shots, { recursive: true });
  await page.goto('/?gallery=level-maps');
  await expect(page.getByRole('heading', { name: 'Floor plans' })).toBeVisible();

  for (const [name, colour] of plans) {
    const drawing = page.getByTestId(`drawing-${name}`);
    await drawing.scrollIntoViewIfNeeded();
    const canvas = drawing.locator('svg').first();
    const box = await canvas.boundingBox();
    expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([288, 204]);
    await expect(canvas.locator(`path[fill="${colour}"]`).first()).toBeVisible();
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
  await expect(noPlan.locator('svg[viewBox="0 0 288 204"]')).toHaveCount(0);
  await page.getByTestId('level-icons').screenshot({ path: join(shots, 'level-icons.png') });
});
