/*
 * Drives the whole search screen against a real store, with the two list requests replaced by
 * spies. Each test renders through show, types into the field with type and reads the visible rows
 * back with rowTitles. The navigation object is a fake that records calls and keeps the focus and
 * blur listeners, so a test fires those events by hand. The first group covers the destinations:
 * matching, late and stored lists, offline use, refreshing and the mini player. The second
 * configures both kinds and expects exhibits alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { connectionChange } from '../../../store/slices/network';
import { apiMethods } from '../../../api/apiMethods';
import type { AnyArtworkRecord, DestinationRecord } from '../../../api/recordTypes';
import i18n from '../../../i18n/i18n';
import { setSearchText } from '../../../store/slices/search';
import { makeStore, renderScreen, type TestStore } from '../../outdoor-map/testing/renderScreen';
import { SearchAdvanced } from './SearchAdvanced';

/**
 * The same castle stands here under a Latin and a Greek title, so a query in one script can be
 * checked against the other.
 */
const destinations = [
  { id: 1, title: 'Ancient Theatre of Elaiousa' },
  { id: 4, title: 'Castle of Petrovouni' },
  { id: 9, title: 'Κάστρο του Πετροβουνίου' },
] as DestinationRecord[];

/**
 * "Castle wall" shares a word with a destination on purpose: a search for "Castle" would reveal a
 * list that mixed the two kinds.
 */
const artworks = [
  { id: 501, title: 'The Cavea', artist_name: 'Ilias Varvakis', number: '12', image: '' },
  { id: 502, title: 'Castle wall', artist_name: 'Eleni Kaloudi', number: '13', image: '' },
] as unknown as AnyArtworkRecord[];

const getAllDestinations = jest.spyOn(apiMethods, 'getAllDestinations');
const getAllArtworks = jest.spyOn(apiMethods, 'getAllArtworks');

type Listener = () => void;
/**
 * Stands in for the root navigator. The route state names a "Map" tab, which is what makes a
 * destination open through the tab step.
 */
const rootNavigation = (tabRouteNames = ['Map', 'Search', 'Info']) => {
  const listeners: Record<string, Listener> = {};
  return {
    listeners,
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ routes: [{ name: 'TabNavigatorScreen', state: { routeNames: tabRouteNames, index: 0 } }] }),
    addListener: jest.fn((name: string, listener: Listener) => {
      // One listener is kept per event name, so a later subscription replaces the earlier one.
      listeners[name] = listener;
      return () => delete listeners[name];
    }),
  };
};

/**
 * Without searchData the screen falls back to the app configuration. Store and navigation are
 * returned so that a test can inspect what it did not pass in.
 */
const show = (store: TestStore = makeStore(), props: { searchData?: string[]; navigation?: ReturnType<typeof rootNavigation> } = {}) => {
  const navigation = props.navigation ?? rootNavigation();
  renderScreen(<SearchAdvanced navigation={navigation as never} searchData={props.searchData} />, store);
  return { store, navigation };
};

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search...'), text);
// A destination row is named by what it shows, its title first; other rows carry their label.
const rowTitles = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel ?? within(row).queryAllByText(/\S/)[0]?.props.children)
    .filter((name) => name !== 'Cancel');

beforeEach(async () => {
  // The reset also drops call counts and queued one-time answers, which the exact call counts
  // below depend on.
  getAllDestinations.mockReset().mockResolvedValue(destinations);
  getAllArtworks.mockReset().mockResolvedValue(artworks);
  // The labels "Search..." and "Cancel" are looked up in English.
  await i18n.changeLanguage('en');
});

describe('SearchAdvanced over the destinations', () => {
  // The cases cover a misspelling, capitals and Greek without accents. The single letter "q" finds
  // nothing and yet shows no panel, because the panel needs at least two characters.
  it.each([
    ['', [], false],
    ['q', [], false],
    ['xyzzyq', [], true],
    ['castle of petrovuni', ['Castle of Petrovouni'], false],
    ['PETROVOUNI', ['Castle of Petrovouni'], false],
    ['Πετροβουνιου', ['Κάστρο του Πετροβουνίου'], false],
  ])('the query %p lists %p (empty-result panel: %p)', async (query, titles, panel) => {
    const { store } = show();
    await waitFor(() => expect(store.getState().destinations.offlineReady).toBe(true));
    type(query);
    // Only the leading rows are compared, so weaker fuzzy matches may follow. With no expected
    // titles the slice is empty and would match anything, hence the separate check below.
    expect(rowTitles().slice(0, titles.length)).toEqual(titles);
    if (titles.length === 0) expect(rowTitles()).toEqual([]);
    expect(screen.queryByText('Empty here') !== null).toBe(panel);
    if (panel) expect(screen.getByText(`There are no results for \n"${query}"`)).toBeTruthy();
  });

  it('a row brings the map tab to the front on the destination page; cancel goes back', async () => {
    const { navigation } = show();
    await waitFor(() => expect(screen.getByLabelText('Search...')).toBeTruthy());
    await act(async () => undefined);
    type('Elaiousa');
    fireEvent.press(screen.getByRole('button', { name: 'Ancient Theatre of Elaiousa' }));
    expect(navigation.navigate).toHaveBeenCalledWith('TabNavigatorScreen', {
      screen: 'Map',
      params: { screen: 'DestinationDetails', params: { id: 1 } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a query typed before the list arrives is searched again when it does', async () => {
    let answer: (list: DestinationRecord[]) => void = () => undefined;
    // The promise runs its callback at once, so answer already holds the real resolve function
    // when the screen asks for the list.
    getAllDestinations.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = makeStore();
    store.dispatch(setSearchText('petrovouni'));
    show(store);
    expect(rowTitles()).toEqual([]);
    // Nothing is typed again here; the arrival of the list alone has to bring the row.
    await act(async () => answer(destinations));
    expect(rowTitles()).toEqual(['Castle of Petrovouni']);
  });

  it('opened again, the screen shows the stored query with its results', async () => {
    // The list is already in the store and ready in the current language, so the screen has
    // nothing to request.
    const store = makeStore({ destinations: { destinations, offlineReady: true, languageCode: 'en' }, search: { searchText: 'Castle' } });
    show(store);
    expect(screen.getByLabelText('Search...').props.value).toBe('Castle');
    expect(rowTitles()[0]).toBe('Castle of Petrovouni');
    expect(getAllDestinations).not.toHaveBeenCalled();
  });

  it('offline without a stored list shows the offline notice and resets no navigator', async () => {
    const store = makeStore();
    store.dispatch(connectionChange(false));
    const navigation = rootNavigation();
    show(store, { navigation });
    expect(screen.getByText(/currently offline/)).toBeTruthy();
    expect(screen.getByLabelText('Search...')).toBeTruthy();
    expect(getAllDestinations).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty answer', () => getAllDestinations.mockResolvedValueOnce([])],
    ['a failure', () => getAllDestinations.mockRejectedValueOnce(new Error('500'))],
  ])('%s leaves the refreshable spinner, asked once; pulling asks again and fills the list', async (_what, answerOnce) => {
    // The one-time answer serves the request made on opening. The refresh then falls through to
    // the full list set in beforeEach, which has three records.
    answerOnce();
    const { store } = show();
    await waitFor(() => expect(store.getState().destinations.loading).toBe('idle'));
    expect(getAllDestinations).toHaveBeenCalledTimes(1);
    // The handler is called directly in place of a pull gesture, on the refresh control that wraps
    // the spinner.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(getAllDestinations).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(store.getState().destinations.destinations).toHaveLength(3));
  });

  it('hides the mini player while focused and lets it show again on blur', () => {
    const { store, navigation } = show(makeStore({ destinations: { destinations, offlineReady: true, languageCode: 'en' } }));
    // The fake navigation emits no events, so the captured listeners are called directly.
    act(() => navigation.listeners.focus());
    expect(store.getState().artwork.minimizedPlayerShouldHide).toBe(true);
    act(() => navigation.listeners.blur());
    expect(store.getState().artwork.minimizedPlayerShouldHide).toBe(false);
  });
});

describe('SearchAdvanced with exhibits', () => {
  it('with both kinds configured, rows are exhibits drawn from exhibit records, found by artist too, and open the exhibit page', async () => {
    const { store, navigation } = show(makeStore(), { searchData: ['artworks', 'destinations'] });
    await waitFor(() => expect(store.getState().destinations.offlineReady).toBe(true));
    await waitFor(() => expect(store.getState().artworks.offlineReady).toBe(true));
    // "Castle of Petrovouni" is loaded as well, but must not appear among the exhibits.
    type('Castle');
    expect(rowTitles()).toEqual(['Castle wall']);
    // This name occurs in artist_name and in no title, so the match proves that the artist is
    // searched.
    type('Varvakis');
    expect(rowTitles()).toEqual(['The Cavea']);
    fireEvent.press(screen.getByRole('button', { name: 'The Cavea' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ArtworkDetailsModal', { id: 501, resetTrack: true });
  });
});
