/*
 * Mounts the landing screen with the dark flag forced on and follows the status bar style through
 * scanner, blur, focus and unmount. Jest lifts the mock above the imports, so the screen already
 * reads the forced flag when its module loads. One mount serves the whole test, and its steps
 * depend on their order: the bar is brought back to light before the next change to dark, so a
 * dark result cannot be left over from an earlier step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { apiMethods } from '../../api/apiMethods';
import type { AnyArtworkRecord } from '../../api/recordTypes';
import { setQrScannerModalVisible } from '../../store/slices/modals';
import { SearchLanding } from './SearchLanding';
import { fakeNavigation, makeStore, renderWithStore } from './testing/renderWithStore';

// A build whose search tab is dark (the flag comes from the search section of the configuration).
jest.mock('../../theme/styleConstants', () => ({
  ...jest.requireActual('../../theme/styleConstants'),
  isSearchLandingDefaultDarkTheme: true,
}));

describe('SearchLanding on a dark search tab', () => {
  it('keeps the status bar colour on return and lights the status bar only while focused with the scanner closed', async () => {
    jest.spyOn(apiMethods, 'getAllArtworks').mockResolvedValue([{ id: 7, number: '12' }] as unknown as AnyArtworkRecord[]);
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const store = makeStore();
    const navigation = fakeNavigation();
    const view = renderWithStore(store, <SearchLanding navigation={navigation} />);
    // Keys are ignored until the list has arrived, so the presses further down need this wait.
    await waitFor(() => expect(store.getState().artworks.offlineReady).toBe(true));
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');

    act(() => {
      store.dispatch(setQrScannerModalVisible(true));
    });
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    act(() => {
      store.dispatch(setQrScannerModalVisible(false));
    });
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    act(() => navigation.listeners.blur());
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    act(() => navigation.listeners.focus());
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');

    // 1 and 2 make the code 12, the number of exhibit 7, so done navigates with that id.
    ['1', '2', 'Done'].forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
    expect(navigation.navigate).toHaveBeenCalledWith('ArtworkDetailsModal', {
      id: 7,
      resetTrack: true,
      keepStatusBarColorOnReturn: true,
    });

    // The bar is light at this point, so the dark style can only come from the effect's cleanup.
    view.unmount();
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
  });
});
