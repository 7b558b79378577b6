/*
 * Checks what the search header shows on its right side for combinations of connectivity, loading
 * state and stored artworks. Each case builds its state from dispatched request actions, then
 * renders the header and looks for the search button, the spinner or neither.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { connectionChange } from '../../store/slices/network';
import { getAllArtworks, setArtworksLanguageCode } from '../../store/slices/artworks';
import { DefaultTopNavigationWithSearch } from './DefaultTopNavigationWithSearch';
import { makeStore, renderWithStore } from './testing/renderWithStore';

const header = { route: { name: 'SearchLanding' }, options: { headerTitle: 'Search' } };
const listed = [{ id: 1, number: '12' }];

/**
 * Label, connectivity, loading state, stored list, expected right side. Unknown connectivity
 * (null) hides the side just as offline does, since the header requires exactly true.
 */
type Case = [string, boolean | null, 'idle' | 'pending', unknown[], 'icon' | 'spinner' | 'nothing'];

describe('DefaultTopNavigationWithSearch', () => {
  it.each<Case>([
    ['connected with a list', true, 'idle', listed, 'icon'],
    ['connected while the list is asked for', true, 'pending', [], 'spinner'],
    ['connected with an empty list', true, 'idle', [], 'nothing'],
    ['offline with a list', false, 'idle', listed, 'nothing'],
    ['connectivity unknown while asking', null, 'pending', listed, 'nothing'],
  ])('%s', (_case, connected, loading, list, right) => {
    const store = makeStore();
    act(() => {
      store.dispatch(connectionChange(connected));
      // An answer is stored only by the request holding the slot.
      store.dispatch({ type: getAllArtworks.pending.type, meta: { requestId: 'first', arg: 'en' } });
      store.dispatch(setArtworksLanguageCode('en'));
      store.dispatch({ type: getAllArtworks.fulfilled.type, payload: list, meta: { requestId: 'first', arg: 'en' } });
      // A second request left unanswered keeps the state pending without needing another list.
      if (loading === 'pending') store.dispatch({ type: getAllArtworks.pending.type, meta: { requestId: 'again', arg: 'en' } });
    });
    const navigation = { navigate: jest.fn() };
    renderWithStore(store, <DefaultTopNavigationWithSearch {...header} navigation={navigation} />);
    // The title "Search" is translated to "Keypad", so the button lookup by the name "Search"
    // can't be confused with the heading.
    expect(screen.getByRole('header', { name: 'Keypad' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Search' }) ? 'icon' : screen.queryByLabelText('Loading') ? 'spinner' : 'nothing').toBe(right);
    if (right === 'icon') {
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
      expect(navigation.navigate).toHaveBeenCalledWith('SearchAdvanced');
    }
  });
});
