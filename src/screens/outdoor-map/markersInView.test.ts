/*
 * Checks markersInView on both sides of its 200-marker limit with generated sites. Short lists
 * must come back whole, while longer ones are thinned to one index per cell of an 8 by 14 grid
 * over the region.
 */
import { markersDrawnWhole, markersInView } from './markersInView';

const region = { latitude: 41, longitude: 22.75, latitudeDelta: 0.5, longitudeDelta: 1 };
// A grid of sites over the region, ten times denser than its cells.
const grid = (count: number) =>
  Array.from({ length: count }, (_, id) => ({
    id: id + 1,
    coordinates: [40.76 + ((id * 7919) % count) / count / 2.1, 22.26 + (id % 97) / 97],
  }));

it('draws every marker of a list up to the limit, wherever the map looks and whatever their position', () => {
  // 199 sites plus this one make exactly 200, which still counts as within the limit; null
  // coordinates pass because no position is read there.
  const list = [...grid(markersDrawnWhole - 1), { id: 'x', coordinates: [null, null] }];
  expect(markersInView(list, { ...region, latitude: 10 }, null)).toEqual(list.map((_, index) => index));
});

it('beyond the limit draws one marker per cell of the region, in list order, and the selected one always', () => {
  const list = grid(5000);
  const drawn = markersInView(list, region, 4999);
  expect(drawn.length).toBeLessThanOrEqual(8 * 14 + 1);
  expect(drawn.length).toBeGreaterThan(8 * 14 * 0.8);
  // Ids start at 1, so the selected id 4999 sits at index 4998.
  expect(drawn).toContain(4998);
  expect([...drawn].sort((a, b) => a - b)).toEqual(drawn);
});

it('beyond the limit draws nothing outside the region, and nothing without a position', () => {
  // The two extra entries take indices 1000 and 1001, right after the grid's 0 to 999.
  const list = [...grid(1000), { id: 'far', coordinates: [38, 20] }, { id: 'none', coordinates: ['', ''] }];
  const drawn = markersInView(list, region, null);
  expect(drawn).not.toContain(1000);
  expect(drawn).not.toContain(1001);
  const zoomedIn = markersInView(list, { latitude: 41, longitude: 22.75, latitudeDelta: 0.05, longitudeDelta: 0.1 }, null);
  expect(zoomedIn.every((index) => Math.abs((list[index].coordinates[0] as number) - 41) <= 0.025)).toBe(true);
});
