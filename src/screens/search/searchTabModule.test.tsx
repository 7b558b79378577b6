/*
 * Renders the real keypad stack inside a navigation container, with the artworks request answered
 * by a spy, and checks what its header offers. The first test uses the default configuration and
 * expects no search button; the second turns hideHeaderSearchIcon off and expects one. Both wait
 * for the list to reach the store before judging the button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { connectionChange } from '../../store/slices/network';
import { apiMethods } from '../../api/apiMethods';
import type { AnyArtworkRecord } from '../../api/recordTypes';
import { SearchStack } from './SearchStack';
import { searchTabModule } from './searchTabModule';
import { renderWithApp } from '../../testing/renderWithApp';
import { makeStore, renderWithStore } from './testing/renderWithStore';

describe('searchTabModule', () => {
  it('names the tab "Search" and shows the keypad under the plain "Keypad" header, with no way into the text search', async () => {
    jest.spyOn(apiMethods, 'getAllArtworks').mockResolvedValue([{ id: 1, number: '12' }] as unknown as AnyArtworkRecord[]);
    expect(searchTabModule).toMatchObject({ id: 'search', title: { en: 'Search', el: 'Αναζήτηση' }, icon: 'search' });
    const store = makeStore();
    // The record's stack loads this one on demand, which Jest's module system cannot split.
    const Stack = SearchStack;
    renderWithStore(
      store,
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
    );
    expect(await screen.findByRole('header', { name: 'Keypad' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Done' })).toBeTruthy();
    await waitFor(() => expect(store.getState().artworks.artworks).toHaveLength(1));
    // Asked after the list has arrived, so the button cannot be absent merely because the exhibits
    // are still loading.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it('in a build that keeps the header search button, the keypad header offers the text search once the exhibits are in', async () => {
    jest.spyOn(apiMethods, 'getAllArtworks').mockResolvedValue([{ id: 1, number: '12' }] as unknown as AnyArtworkRecord[]);
    const store = makeStore();
    // useArtworksForKeypad requests the list only while the connection state is exactly true, so
    // it is set before rendering.
    act(() => {
      store.dispatch(connectionChange(true));
    });
    // Uses renderWithApp directly because renderWithStore passes on the store alone and has no way
    // to override the configuration.
    renderWithApp(
      <NavigationContainer>
        <SearchStack />
      </NavigationContainer>,
      { store, config: { search: { hideHeaderSearchIcon: false } } },
    );
    expect(await screen.findByRole('header', { name: 'Keypad' })).toBeTruthy();
    await waitFor(() => expect(store.getState().artworks.artworks).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Search' })).toBeTruthy();
  });
});
