/*
 * Exercises KeypadIndex on small hand-made lists: first which numbers a typed code finds and in
 * what order, then how the index follows a changing list. Each row of the table builds a fresh
 * index, so no case depends on another. The last test watches Fuse itself to show that searching
 * does not index again.
 */
import Fuse from 'fuse.js';
import { KeypadIndex, type KeypadRecord } from './keypadIndex';

/**
 * The position in the list becomes the id, and the values are unknown so that null, undefined and
 * real numbers can be listed too.
 */
const records = (...numbers: unknown[]): KeypadRecord[] => numbers.map((number, id) => ({ id, number }));

const found = (list: KeypadRecord[], code: string) => new KeypadIndex(list).search(code).map(({ item }) => item.number);

describe('the keypad match rule', () => {
  // Each row holds a name, the listed numbers, the typed code and the numbers expected in order.
  // With 1201, 120 and 12 listed, the code 120 takes 120 from the exact table and 1201 from Fuse;
  // the code 12 is under three digits, so it stops at the exact table.
  it.each<[string, unknown[], string, unknown[]]>([
    ['12, 120 and 1201 listed: 12 finds only 12', ['1201', '120', '12'], '12', ['12']],
    ['12, 120 and 1201 listed: 120 finds itself, then 1201', ['1201', '120', '12'], '120', ['120', '1201']],
    ['12, 120 and 1201 listed: 1201 finds only 1201', ['1201', '120', '12'], '1201', ['1201']],
    ['an exact number comes first whatever the list order', ['1205', '1209', '120'], '120', ['120', '1205', '1209']],
    ['no 12 but 120 and 121: two digits find nothing', ['120', '121'], '12', []],
    ['no 120: the numbers beginning with it, in list order', ['1209', '33', '1201'], '120', ['1209', '1201']],
    ['a code standing inside a number does not count', ['3120', '2120'], '120', []],
    ['a changed or missing digit does not count', ['121', '10', '1210'], '120', []],
    ['a leading zero is a digit like any other', ['7', '07', '070'], '07', ['07']],
    ['a number held as a number is compared as its text', [42, 420, 4201], '42', [42]],
    ['a number held as a number begins a code', [4201, 42, 4209], '420', [4201, 4209]],
    ['null, missing and empty numbers are never found', [null, undefined, '', '12'], '12', ['12']],
    ['one character searches nothing', ['1', '12'], '1', []],
  ])('%s', (_case, numbers, code, expected) => {
    expect(found(records(...numbers), code)).toEqual(expected);
  });

  it('finds twins in list order, so the earlier one opens', () => {
    const list = [{ id: 'a', number: '30' }, { id: 'b', number: '31' }, { id: 'c', number: '30' }];
    expect(new KeypadIndex(list).search('30').map(({ item }) => item.id)).toEqual(['a', 'c']);
  });
});

describe('the keypad index', () => {
  it('follows a new list and keeps the old one when the new list is empty', () => {
    const index = new KeypadIndex(records('12'));
    index.setList(records('34', '340'));
    expect(index.search('34').map(({ item }) => item.number)).toEqual(['34']);
    expect(index.search('12')).toEqual([]);
    index.setList([]);
    expect(index.search('340').map(({ item }) => item.number)).toEqual(['340']);
  });

  // Fuse's own constructor calls setCollection, so a spy on the prototype counts the first
  // indexing as well as later replacements.
  it('builds its fuzzy index once and only replaces the collection for a new list', () => {
    const setCollection = jest.spyOn(Fuse.prototype, 'setCollection');
    const index = new KeypadIndex(records('12', '120'));
    // The constructor indexes the first list; keystrokes index nothing.
    expect(setCollection).toHaveBeenCalledTimes(1);
    ['1', '12', '120', '1201'].forEach((code) => index.search(code));
    expect(setCollection).toHaveBeenCalledTimes(1);
    index.setList(records('50'));
    expect(setCollection).toHaveBeenCalledTimes(2);
    setCollection.mockRestore();
  });
});
