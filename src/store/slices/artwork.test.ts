/*
 * Exercises the artwork slice through a real store: actions go in by dispatch, and results are
 * read back through the selectors or the raw state. The start value is checked for both kinds of
 * empty record, one through the store and the other by calling noArtworkChosen directly. Each test
 * that needs a store builds its own, so no state carries over.
 */
import { configureStore } from '@reduxjs/toolkit';
import { emptyArtworkRecord, emptyPoiRecord } from '../../api/emptyRecords';
import { makeAppConfig } from '../../config/testing/appConfigVariant';
import artwork, {
  noArtworkChosen,
  selectArtwork,
  selectArtworkModalVisible,
  selectMinimizedPlayerShouldHide,
  selectMinimizedPlayerVisible,
  setAdjacentPOIs,
  setArtworkModalVisible,
  setMinimizedPlayerShouldHide,
  setMinimizedPlayerVisible,
  setSelectedArtwork,
} from './artwork';

const makeStore = (reducer = artwork) => configureStore({ reducer: { artwork: reducer } });

describe('the selected exhibit at start', () => {
  it('is the empty point with isPoi, and no flag is set', () => {
    const state = makeStore().getState();
    expect(selectArtwork(state)).toEqual(emptyPoiRecord);
    expect(state.artwork).toMatchObject({
      adjacentPOIs: [],
      artworkModalVisible: false,
      minimizedPlayerVisible: false,
      minimizedPlayerShouldHide: false,
    });
  });

  it('is the empty artwork record with isPoi unset', () => {
    // The slice fixes its start record when its module loads, so another configuration is tried by
    // calling the function itself.
    expect(noArtworkChosen(makeAppConfig({ audioPlayer: { isPoi: undefined } }))).toEqual(emptyArtworkRecord);
  });
});

describe('setters', () => {
  it.each([
    ['setArtworkModalVisible', setArtworkModalVisible, selectArtworkModalVisible, 'artwork/setArtworkModalVisible'],
    ['setMinimizedPlayerVisible', setMinimizedPlayerVisible, selectMinimizedPlayerVisible, 'artwork/setMinimizedPlayerVisible'],
    ['setMinimizedPlayerShouldHide', setMinimizedPlayerShouldHide, selectMinimizedPlayerShouldHide, 'artwork/setMinimizedPlayerShouldHide'],
  ] as const)('%s sets its flag', (_, action, select, type) => {
    const store = makeStore();
    expect(action(true).type).toBe(type);
    store.dispatch(action(true));
    expect(select(store.getState())).toBe(true);
    // Going back to false shows that the payload is stored, not merely that the flag is switched
    // on.
    store.dispatch(action(false));
    expect(select(store.getState())).toBe(false);
  });

  it('setSelectedArtwork makes the record the selection', () => {
    const record = { ...emptyPoiRecord, poiId: 7, id: 7, image: 'x.jpg', number: '7', audio: 'http://a/7.mp3' };
    const store = makeStore();
    store.dispatch(setSelectedArtwork(record));
    expect(selectArtwork(store.getState())).toEqual(record);
  });

  it('setAdjacentPOIs keeps a copy of the caller’s list', () => {
    const list = [{ id: 3, index: 0 }, { id: 9, index: 1 }];
    const store = makeStore();
    store.dispatch(setAdjacentPOIs(list));
    // The push tests that the array was copied, and the id change that its entries were. Had the
    // slice kept the caller's objects, the store would have frozen them and these writes would
    // throw.
    list.push({ id: 11, index: 2 });
    list[0].id = 99;
    expect(store.getState().artwork.adjacentPOIs).toEqual([{ id: 3, index: 0 }, { id: 9, index: 1 }]);
  });
});
