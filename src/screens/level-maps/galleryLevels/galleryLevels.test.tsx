/*
 * Checks the level table's order, its two lookups and how the icons treat the caller's size and
 * colour. Icons are mostly called as functions and judged by the element they return; only the
 * colour test renders one.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { LevelMinusTwo, LevelOne, Pause, Play, PlayVideo, Settings } from './galleryIcons';
import { galleryLevelByName, galleryLevelByNumber, galleryLevels } from './galleryLevels';

describe('galleryLevels', () => {
  it('lists levels 1, 2, 3 and -2 in order, with section groups on level 1 only', () => {
    expect(galleryLevels.map((row) => [row.name, row.level])).toEqual([['1', 1], ['2', 2], ['3', 3], ['-2', -2]]);
    expect(galleryLevelByNumber(1)?.sectionGroups?.map((group) => group.sections)).toEqual([[38, 44, 69, 47], [50, 68, 43, 61, 33], [41]]);
  });

  // Each row holds a function, so the lookup runs inside its own test. The results are compared by
  // identity: "-2" must give the very LevelMinusTwo function, and the text "2" must find nothing
  // by number.
  it.each([
    ['0 by label', () => galleryLevelByName('0'), undefined],
    ['4 by number', () => galleryLevelByNumber(4), undefined],
    ['"-2" by label', () => galleryLevelByName('-2')?.image, LevelMinusTwo],
    ['-2 by number', () => galleryLevelByNumber(-2)?.image, LevelMinusTwo],
    ['"2" by label', () => galleryLevelByName('2')?.name, '2'],
    ['"2" by number', () => galleryLevelByNumber('2'), undefined],
    ['section groups of 2', () => galleryLevelByNumber(2)?.sectionGroups, undefined],
    ['section groups of -2', () => galleryLevelByNumber(-2)?.sectionGroups, undefined],
  ])('%s', (_, find, expected) => {
    expect(find()).toBe(expected);
  });
});

describe('the icon set', () => {
  it.each([
    ['LevelOne', LevelOne],
    ['Play', Play],
    ['Pause', Pause],
    ['PlayVideo', PlayVideo],
    ['Settings', Settings],
  ])('%s is 24 x 24 by default and scales with the caller\'s size', (_, Icon) => {
    // These are the Svg's properties. The viewBox stays at 24 units when the size is 48, and that
    // is what scales the shapes.
    expect(Icon({}).props).toMatchObject({ width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' });
    expect(Icon({ width: 48, height: 48 }).props).toMatchObject({ width: 48, height: 48, viewBox: '0 0 24 24' });
  });

  it('keeps the level grey whatever colour the caller passes', () => {
    // The red goes to the Svg, while the path's own fill wins. LevelOne has a single path, which
    // the lookup by type needs.
    render(LevelOne({ color: 'red', fill: 'red' }));
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ fill: '#8E8E93', fillRule: 'evenodd' });
  });
});
