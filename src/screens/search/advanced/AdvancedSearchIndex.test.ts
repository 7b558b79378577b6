/*
 * Checks that searching a list in parts gives the same records in the same order as one Fuse
 * search over the whole list. The tests cover the direct search, the search in parts with a
 * hand-run task queue, the cases that answer at once, and the index's own scheduling.
 */
import Fuse, { type IFuseOptions } from 'fuse.js';
import { AdvancedSearchIndex, searchPartSize } from './AdvancedSearchIndex';
import { advancedSearchOptions, type SearchRecord } from './advancedSearchOptions';

const words = ['Castle', 'Theatre', 'Monastery', 'Bridge', 'Tower', 'Church', 'Baths', 'Μονή'];
/**
 * 7 leaves 1 when divided by 6, so places advance by one per id; with 8 words a title comes back
 * every 24 ids, and 0, 24 and 48 are all "Castle of Petrovouni".
 */
const places = ['Petrovouni', 'Elaiousa', 'Kaloneri', 'Kranies', 'Dryades', 'Αγίου'];
// Two and a half parts, with many equal titles so that equal scores must keep the list's order.
const list: SearchRecord[] = Array.from({ length: searchPartSize * 2.5 }, (_, id) => ({
  id,
  title: `${words[id % words.length]} of ${places[(id * 7) % places.length]}`,
  ...(id % 5 === 0 ? { artist_name: 'Kastro' } : {}),
}));
const wholeList = new Fuse(list, advancedSearchOptions as IFuseOptions<SearchRecord>);
const ids = (records: SearchRecord[]) => records.map((record) => record.id);

/**
 * The single space is not the empty string, so it goes through a real search.
 */
const queries = ['cas', 'castle of petrovouni', 'bridge kaloneri', 'xyzzyq', 'μον', ' ', 'ka'];

it.each(queries)('finds for %p the records one search over the whole list finds, in the same order', (query) => {
  const index = new AdvancedSearchIndex(list);
  expect(ids(index.search(query))).toEqual(ids(wholeList.search(query).map(({ item }) => item)));
});

it('answers part by part with the same records, one part per task, and a cancelled search answers nothing', () => {
  const index = new AdvancedSearchIndex(list);
  const tasks: (() => void)[] = [];
  const answer = jest.fn();
  index.searchInParts('castle of petrovouni', answer, (task) => tasks.push(task));
  // 312 records make three parts. The first is searched within the call, but two remain, so no
  // answer may come yet.
  expect(answer).not.toHaveBeenCalled();
  // Tasks are taken one at a time because running one may queue the next.
  while (tasks.length) tasks.shift()!();
  expect(answer).toHaveBeenCalledTimes(1);
  expect(ids(answer.mock.calls[0][0])).toEqual(ids(index.search('castle of petrovouni')));

  const dropped = jest.fn();
  const cancel = index.searchInParts('bridge', dropped, (task) => tasks.push(task));
  // The first part is already searched and the second queued; that task still runs, but sees the
  // cancellation and stops.
  cancel();
  while (tasks.length) tasks.shift()!();
  expect(dropped).not.toHaveBeenCalled();
});

it('answers a short list and an empty query at once, and keeps its list when an empty one arrives', () => {
  const index = new AdvancedSearchIndex(list.slice(0, 10));
  const answer = jest.fn();
  // Ten records fit in one part, so scheduling anything would be a mistake and throws here.
  index.searchInParts('castle', answer, () => {
    throw new Error('no later task for one part');
  });
  const found = ids(answer.mock.calls[0][0]);
  expect(found[0]).toBe(0);
  index.setList([]);
  expect(ids(index.search('castle'))).toEqual(found);
  index.searchInParts('', answer);
  expect(answer).toHaveBeenLastCalledWith([]);
});

it('left to its own scheduling, answers a long list after its later tasks with the same records', async () => {
  const index = new AdvancedSearchIndex(list);
  // No scheduler is passed, so the default one runs; the promise settles only if the answer really
  // arrives.
  const results = await new Promise<SearchRecord[]>((resolve) => index.searchInParts('tower of kranies', resolve));
  expect(ids(results)).toEqual(ids(index.search('tower of kranies')));
});
