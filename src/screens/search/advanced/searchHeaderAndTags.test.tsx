/*
 * Checks the search bar and the trending tags apart from the full search screen, each against a
 * store whose query is read back after an action. The language is switched per test, because
 * labels and captions depend on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import i18n from '../../../i18n/i18n';
import { renderWithApp } from '../../../testing/renderWithApp';
import { makeStore, renderScreen } from '../../outdoor-map/testing/renderScreen';
import { SearchTags } from './SearchTags';
import { SearchTopNavigationWithInput } from './SearchTopNavigationWithInput';

// A build that offers trending searches.
const trendingBuild = { search: { hasTrendingSearches: true } };

// The i18n instance is shared, so a test left in Greek would break the next one that looks for
// "Cancel".
afterEach(() => i18n.changeLanguage('en'));

describe('SearchTopNavigationWithInput', () => {
  it.each([
    ['en', 'Cancel', 'Search...'],
    ['el', 'Ακύρωση', 'Τίτλος'],
  ])('in %s the cancel button reads %p and the field %p; every change is stored as the query', async (language, cancel, placeholder) => {
    // The language must be set before rendering, as the labels are looked up right after it.
    await i18n.changeLanguage(language);
    const store = makeStore();
    const navigation = { goBack: jest.fn() };
    renderScreen(<SearchTopNavigationWithInput navigation={navigation} />, store);
    fireEvent.changeText(screen.getByLabelText(placeholder), 'cas');
    expect(store.getState().search.searchText).toBe('cas');
    fireEvent.press(screen.getByRole('button', { name: cancel }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The press itself still goes through; the handler just skips goBack.
  it('standalone, cancel does nothing', () => {
    const navigation = { goBack: jest.fn() };
    renderScreen(<SearchTopNavigationWithInput navigation={navigation} standalone />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('SearchTags', () => {
  it('shows the caption without accents in capitals and the seven tags; a press searches the label with its trailing blank', async () => {
    await i18n.changeLanguage('el');
    // The feature flag comes from the configuration passed here, without which the component
    // returns null.
    const { store } = renderWithApp(<SearchTags />, { config: trendingBuild });
    expect(screen.getByText('ΔΗΜΟΦΙΛΕΙΣ ΑΝΑΖΗΤΗΣΕΙΣ')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(7);
    // The blank at the end belongs to the label and must reach the store untrimmed.
    fireEvent.press(screen.getByRole('button', { name: 'Θαλασσογραφία ' }));
    expect(store.getState().search.searchText).toBe('Θαλασσογραφία ');
  });

  it('draws nothing in a build without trending searches', () => {
    renderWithApp(<SearchTags />);
    expect(screen.queryByText('TRENDING SEARCHES')).toBeNull();
    // Counting buttons catches tags in any language, which the caption check alone would not.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
