/*
 * Renders the list screen against a store prepared for each case and checks what a visitor sees or
 * which navigation call follows. The cases cover the filled list, a row press, the two waiting
 * states, an empty answer, loss of connection and pull to refresh. A helper returns the navigation
 * mock along with the rendered view, so a test can check both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { apiMethods } from '../../../api/apiMethods';
import type { DestinationRecord } from '../../../api/recordTypes';
import i18n from '../../../i18n/i18n';
import { makeStore, renderScreen, stackNavigation } from '../testing/renderScreen';
import { OutdoorMapExploreLanding } from './OutdoorMapExploreLanding';

/**
 * Without a category title the whole category key is left out, as for Mill below, so the rows are
 * also tested with that field absent.
 */
const destination = (id: number, title: string, type_title?: string): DestinationRecord => ({
  id,
  title,
  featured_image: `http://x/${id}.jpg`,
  ...(type_title ? { category: { icon_url: 'http://x/i.png', type_title } } : {}),
});
/**
 * The ids run 3, 1, 2, so a list sorted by id or by title would not pass for the server's order.
 */
const three = [destination(3, 'Castle', 'Byzantine'), destination(1, 'Theatre', 'Archaeological'), destination(2, 'Mill')];

/**
 * The extra fields are spread last and can therefore replace the language code too.
 */
const mapState = (extra: object) => ({ outdoorMap: { languageCode: 'en', ...extra } });

const show = (overrides: Parameters<typeof makeStore>[0]) => {
  const navigation = stackNavigation();
  const view = renderScreen(<OutdoorMapExploreLanding navigation={navigation} />, makeStore(overrides));
  return { ...view, navigation };
};

// Restoring drops the API spy of the refresh test, and the language is awaited because the
// expected texts and the screen's language comparison depend on it.
beforeEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

// The filter result names id 1 alone, yet three rows must appear.
it('lists every destination in the server order, also while map filters narrow the map', () => {
  show(mapState({ destinations: three, isFilteringApplied: true, filteredDestinationsById: [1] }));
  // A row is named by what it shows, its title first.
  expect(screen.getAllByRole('button').map((row) => within(row).getByText(/^(Castle|Theatre|Mill)$/).props.children)).toEqual(['Castle', 'Theatre', 'Mill']);
  expect(screen.getByText('Byzantine')).toBeTruthy();
});

it("a row opens that destination's page with its id and title", () => {
  const { navigation } = show(mapState({ destinations: three }));
  fireEvent.press(screen.getByRole('button', { name: 'Theatre' }));
  expect(navigation.navigate).toHaveBeenCalledWith('DestinationDetails', { id: 1, title: 'Theatre' });
});

// Both cases store three destinations, so the absence of rows proves the list is held back, not
// empty.
it.each([
  ['the map data is loading', { ...mapState({ destinations: three, loading: 'pending' }) }],
  ['the stored language is not yet applied', { ...mapState({ destinations: three }), offlineMode: { offlineMode: { currentLanguage: 'el' } } }],
])('shows only the spinner while %s', (_, overrides) => {
  show(overrides as never);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});

it('an empty map answer shows the empty-list card', () => {
  show(mapState({ destinations: [] }));
  expect(screen.getByText('There are no destinations matching your preferences')).toBeTruthy();
});

it('going offline sends the stack back to the map landing and draws nothing', () => {
  const { navigation } = show({ ...mapState({ destinations: three }), network: { isConnected: false } } as never);
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'OutdoorMapLanding' }] });
  expect(screen.queryByRole('button')).toBeNull();
});

// The request is replaced by a resolved answer, so no network is touched.
it('pull to refresh asks for the map data in the UI language', async () => {
  const request = jest.spyOn(apiMethods, 'getOutdoorMapData').mockResolvedValue({ destinations: three });
  const { UNSAFE_root } = show(mapState({ destinations: three }));
  // The list is found by its refreshControl prop; the second half of the condition drops null,
  // which also has type object.
  const list = UNSAFE_root.findAll((node: { props: Record<string, never> }) => typeof node.props.refreshControl === 'object' && node.props.refreshControl)[0];
  // The async act lets the updates that follow the request settle before the check.
  await act(async () => list.props.refreshControl.props.onRefresh());
  expect(request).toHaveBeenCalledWith('en');
});
