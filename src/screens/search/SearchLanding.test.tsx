/*
 * Drives the landing screen through its visible keys and checks what the visitor sees, where
 * navigation goes and how often the list is requested. The API method is a shared spy, the store
 * is built anew for a test, and navigation is a fake whose focus and blur listeners the tests call
 * by hand. Most cases go through mount, which waits for the list; those about loading, failure or
 * starting offline render the screen themselves, since that wait would not end for them.
 */
import Fuse from 'fuse.js';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { connectionChange } from '../../store/slices/network';
import { apiMethods } from '../../api/apiMethods';
import type { AnyArtworkRecord } from '../../api/recordTypes';
import i18n from '../../i18n/i18n';
import { setMinimizedPlayerShouldHide, setMinimizedPlayerVisible } from '../../store/slices/artwork';
import { setMiniPlayerHeight } from '../../store/slices/playback';
import { SearchLanding } from './SearchLanding';
import { fakeNavigation, makeStore, renderWithStore, type TestStore } from './testing/renderWithStore';

/**
 * The numbers overlap on purpose of the match: 12 begins both 120 and 1201, so opening the right
 * one needs an exact match, and 42 is only the start of 420.
 */
const points = [
  { id: 501, number: '12' },
  { id: 502, number: '120' },
  { id: 503, number: '1201' },
  { id: 510, number: '420' },
] as unknown as AnyArtworkRecord[];

const getAllArtworks = jest.spyOn(apiMethods, 'getAllArtworks');

/**
 * getByRole throws when no button or more than one has the name, so a press also proves that the
 * key is there exactly once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (code: string) => [...code].forEach(press);

/**
 * Resolves only once the list is in the store; keys pressed earlier would be dropped without a
 * trace.
 */
const mount = async (store: TestStore = makeStore()) => {
  const navigation = fakeNavigation();
  renderWithStore(store, <SearchLanding navigation={navigation} />);
  await waitFor(() => expect(store.getState().artworks.offlineReady).toBe(true));
  return { store, navigation };
};

// The reset also drops one-time answers and call counts left by the previous test, which the exact
// request counts below rely on. English is set again because some tests switch to Greek.
beforeEach(async () => {
  getAllArtworks.mockReset();
  getAllArtworks.mockResolvedValue(points);
  await i18n.changeLanguage('en');
});

describe('SearchLanding', () => {
  it.each([
    ['12', 'exhibit 501', 501],
    ['120', 'exhibit 502', 502],
    ['1201', 'exhibit 503', 503],
    ['42', 'nothing (only 420 is listed)', null],
  ])('typing %s then done opens %s', async (code, _what, id) => {
    const { navigation } = await mount();
    type(code);
    press('Done');
    if (id === null) expect(navigation.navigate).not.toHaveBeenCalled();
    else {
      expect(navigation.navigate).toHaveBeenCalledWith('ArtworkDetailsModal', {
        id,
        resetTrack: true,
        keepStatusBarColorOnReturn: false,
      });
    }
  });

  it('comes back to an empty display after opening an exhibit', async () => {
    const { navigation } = await mount();
    type('120');
    press('Done');
    // navigate is a fake, so the screen stays mounted and the empty display must come from its own
    // state being cleared.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('120')).toBeNull();
    // A second done on the empty code opens nothing.
    press('Done');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('shows the wrong-number line and shakes the digits; delete clears it and searches again', async () => {
    // The spy still calls the real timing. The sequence creates its four steps up front, so all
    // four are recorded at the press, without waiting for the 400 ms the shake lasts.
    const timing = jest.spyOn(Animated, 'timing');
    const { navigation } = await mount();
    type('129');
    press('Done');
    expect(screen.getByText('Wrong audio number')).toBeTruthy();
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [10, 100],
      [-10, 100],
      [10, 100],
      [0, 100],
    ]);
    // Delete turns 129 into 12, which is listed, so the next done opens 501 without any digit
    // being typed again.
    press('Delete');
    expect(screen.queryByText('Wrong audio number')).toBeNull();
    expect(screen.getByText('12')).toBeTruthy();
    press('Done');
    expect(navigation.navigate).toHaveBeenCalledWith('ArtworkDetailsModal', expect.objectContaining({ id: 501 }));
    timing.mockRestore();
  });

  it('reports a wrong number in Greek in the Greek interface', async () => {
    // The language changes before the mount, so the list is requested for Greek and the done key
    // already bears its Greek name.
    await i18n.changeLanguage('el');
    await mount();
    type('99');
    press('Επιλογή');
    expect(screen.getByText('Η επιλογή σας δεν υπάρχει. Επιλέξτε νέο αριθμό.')).toBeTruthy();
  });

  it('takes one digit then done as a wrong number', async () => {
    await mount();
    press('1');
    press('Done');
    expect(screen.getByText('Wrong audio number')).toBeTruthy();
  });

  it('ignores a fifth digit, whose press still clears the wrong-number line', async () => {
    await mount();
    type('9999');
    press('Done');
    expect(screen.getByText('Wrong audio number')).toBeTruthy();
    // The code stays 9999, so no new search runs; only the error flag is cleared.
    press('1');
    expect(screen.getByText('9999')).toBeTruthy();
    expect(screen.queryByText('Wrong audio number')).toBeNull();
  });

  it('does nothing on any key while the list is loading', async () => {
    // A promise that never settles holds the store at pending, so the key handler returns before
    // it applies any key.
    getAllArtworks.mockReturnValue(new Promise(() => undefined));
    const store = makeStore();
    const navigation = fakeNavigation();
    renderWithStore(store, <SearchLanding navigation={navigation} />);
    expect(store.getState().artworks.loading).toBe('pending');
    ['1', '2', 'Delete', 'Done'].forEach(press);
    expect(screen.queryByText('12')).toBeNull();
    expect(screen.queryByText('Wrong audio number')).toBeNull();
    expect(getAllArtworks).toHaveBeenCalledTimes(1);
  });

  it('after a failed request says the numbers could not be loaded, waits, and works after "Try again"', async () => {
    // Fake timers let ten seconds pass at once; the finally block brings the real ones back even
    // when an expectation fails, so later tests can still wait.
    jest.useFakeTimers();
    try {
      // An undefined answer counts as a failed request. It is given once, so the next request gets
      // the normal list from beforeEach.
      getAllArtworks.mockResolvedValueOnce(undefined);
      const store = makeStore();
      const navigation = fakeNavigation();
      renderWithStore(store, <SearchLanding navigation={navigation} />);
      // An empty async act lets the settled promise and the redraw it causes finish without moving
      // the fake clock.
      await act(async () => undefined);
      expect(screen.getByText('The exhibit numbers could not be loaded.')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(10000);
      });
      // Still one request after ten seconds: the screen does not retry on a timer.
      expect(getAllArtworks).toHaveBeenCalledTimes(1);
      await act(async () => {
        press('Try again');
      });
      expect(getAllArtworks).toHaveBeenCalledTimes(2);
      expect(store.getState().artworks.offlineReady).toBe(true);
      expect(screen.queryByText('The exhibit numbers could not be loaded.')).toBeNull();
      type('1201');
      press('Done');
      expect(navigation.navigate).toHaveBeenCalledWith('ArtworkDetailsModal', expect.objectContaining({ id: 503 }));
    } finally {
      jest.useRealTimers();
    }
  });

  // A case has two steps, leaving and coming back. Focus needs no leaving step, as calling its
  // listener is the whole trigger.
  type Step = (navigation: ReturnType<typeof fakeNavigation>, store: TestStore) => void;
  const nothing: Step = () => undefined;
  it.each<[string, Step, Step]>([
    ['the tab regains focus', nothing, (navigation) => navigation.listeners.focus?.()],
    [
      'the connection returns',
      (_navigation, store) => store.dispatch(connectionChange(false)),
      (_navigation, store) => store.dispatch(connectionChange(true)),
    ],
  ])('after a failed request asks again when %s', async (_case, goAway, comeBack) => {
    getAllArtworks.mockResolvedValueOnce(undefined);
    const store = makeStore();
    const navigation = fakeNavigation();
    renderWithStore(store, <SearchLanding navigation={navigation} />);
    expect(await screen.findByText('The exhibit numbers could not be loaded.')).toBeTruthy();
    // Two separate acts let the screen draw the offline state before the connection returns, so
    // the hook sees a change.
    await act(async () => goAway(navigation, store));
    await act(async () => comeBack(navigation, store));
    await waitFor(() => expect(store.getState().artworks.offlineReady).toBe(true));
    expect(getAllArtworks).toHaveBeenCalledTimes(2);
  });

  it('asks for the list again in a new UI language', async () => {
    await mount();
    expect(getAllArtworks).toHaveBeenLastCalledWith('en');
    await act(async () => {
      await i18n.changeLanguage('el');
    });
    await waitFor(() => expect(getAllArtworks).toHaveBeenLastCalledWith('el'));
    expect(getAllArtworks).toHaveBeenCalledTimes(2);
  });

  it.each([true, false])('shows the offline notice in place of the keypad when offline (list loaded: %s)', async (loaded) => {
    // A loaded list loses its connection after the mount, while an unloaded one is offline before
    // the first draw and so never gets a list. For the latter the second dispatch below merely
    // repeats the state.
    const store = makeStore();
    if (loaded) await mount(store);
    else {
      const navigation = fakeNavigation();
      act(() => {
        store.dispatch(connectionChange(false));
      });
      renderWithStore(store, <SearchLanding navigation={navigation} />);
    }
    act(() => {
      store.dispatch(connectionChange(false));
    });
    expect(screen.getByText('You’re currently offline')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  // The bar must be higher than 76 to get room, so 76 gives 0 and 77 gives its full 77; a hidden
  // bar gets none even at 120.
  it.each([
    [76, true, 0],
    [77, true, 77],
    [120, false, 0],
  ])('leaves room for a mini player of %s px (visible: %s): %s px', async (height, visible, margin) => {
    const store = makeStore();
    store.dispatch(setMiniPlayerHeight(height));
    store.dispatch(setMinimizedPlayerVisible(visible));
    await mount(store);
    expect(StyleSheet.flatten(screen.getByTestId('searchLandingContent').props.style).marginBottom).toBe(margin);
  });

  it('names every key for assistive technology: the digit, Done and Delete', async () => {
    await mount();
    const names = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'Delete', 'Done'];
    // The filter keeps the names not found exactly once, so a failure lists the missing or doubled
    // keys themselves.
    expect(names.filter((name) => screen.queryAllByRole('button', { name }).length !== 1)).toEqual([]);
  });

  it('builds its fuzzy index once and replaces the collection only for a new list', async () => {
    // The spy sits on the prototype and must be in place before the mount, because the index is
    // made during the first draw and Fuse's constructor calls setCollection itself.
    const setCollection = jest.spyOn(Fuse.prototype, 'setCollection');
    await mount();
    // Once when the index is made over the empty list at mount, once for the list that arrived.
    expect(setCollection).toHaveBeenCalledTimes(2);
    type('1201');
    press('Delete');
    press('Done');
    expect(setCollection).toHaveBeenCalledTimes(2);
    setCollection.mockRestore();
  });

  it('lets the mini player show again on focus and on blur', async () => {
    const { store, navigation } = await mount();
    for (const event of ['focus', 'blur']) {
      // The flag is raised again before each event, so blur has to clear it on its own and cannot
      // pass on what focus did.
      store.dispatch(setMinimizedPlayerShouldHide(true));
      act(() => navigation.listeners[event]());
      expect(store.getState().artwork.minimizedPlayerShouldHide).toBe(false);
    }
  });
});
