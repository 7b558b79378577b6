/*
 * Checks the step from a floor number to an icon name, both against the real picture table and
 * against made-up ones.
 */
import * as crashReporting from '../../utils/crashReporting';
import { getFloorIconName } from './getFloorIconName';

describe('getFloorIconName', () => {
  it.each([[0], [1], [2], [21], [-1]])('level %p has no picture in this build and gives levelOne', (level) => {
    expect(getFloorIconName(level)).toBe('levelOne');
  });

  it('builds the name from the English words of the number', () => {
    const withLevels = (names: string[]) => {
      const icons = Object.fromEntries(names.map((name) => [name, 1]));
      // Takes the level alone, so the index that map passes as second argument below does not end
      // up as the icon table.
      return (level: number) => getFloorIconName(level, icons);
    };
    const resolve = withLevels(['levelTwo', 'levelTwentyOne', 'levelZero', 'levelMinusone']);
    // 3 has words but no entry in the table, hence levelOne.
    expect([2, 21, 0, -1, 3].map(resolve)).toEqual(['levelTwo', 'levelTwentyOne', 'levelZero', 'levelMinusone', 'levelOne']);
  });

  it('reports a level that is not a number and falls back', () => {
    // The spy only watches; the real captureException still runs.
    const capture = jest.spyOn(crashReporting, 'captureException');
    expect(getFloorIconName(undefined as unknown as number)).toBe('levelOne');
    expect(capture).toHaveBeenCalled();
  });
});
