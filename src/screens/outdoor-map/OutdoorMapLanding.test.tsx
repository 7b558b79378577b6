/*
 * Tests the outdoor map landing against a seeded store, with the native map replaced by a plain
 * View and the permission handler by a mock. Most tests render through renderLanding, then call
 * the handlers found on the map, marker or card row props and check the screen, the store or the
 * mocks. Timers are faked throughout because centring the map is delayed. The two nested groups at
 * the end cover asking again after an empty answer and how many markers are drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { apiMethods } from '../../api/apiMethods';
import type { DestinationRecord } from '../../api/recordTypes';
import { makeTestStore, renderWithApp } from '../../testing/renderWithApp';
import { MapMarker } from '../../platform/map';
import { OutdoorMapLanding } from './OutdoorMapLanding';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock", so the prefix must stay.
 */
const mockAnimateToRegion = jest.fn();
jest.mock('../../platform/map', () => {
  const actual = jest.requireActual('../../platform/map');
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MapView = forwardRef((props: { children?: unknown }, ref: unknown) => {
    useImperativeHandle(ref, () => ({ animateToRegion: mockAnimateToRegion, fitToCoordinates: jest.fn() }));
    // All props are passed on to the View, which lets tests fire onUserLocationChange and
    // onRegionChangeComplete by hand.
    return createElement(View, { ...props, testID: 'map' });
  });
  // Each marker drawn, by its name, so a test can tell which markers a change redrew.
  const MapMarker = (props: { accessibilityLabel?: string }) => {
    // mockMarkerDraws is declared further down; that works because it is read when a marker
    // renders, not while the factory runs.
    mockMarkerDraws.push(props.accessibilityLabel ?? '');
    return actual.MapMarker(props);
  };
  // The overrides come after the spread so that they win. The MapMarker imported by this test is
  // therefore the recording wrapper, and searches by type find it.
  return { ...actual, MapView, MapMarker };
});
const mockMarkerDraws: string[] = [];

const mockPermission = jest.fn();
// The extra arrow function delays reading mockPermission until the call; the factory itself can
// run before that constant is initialised.
jest.mock('../../utils/locationPermissionRequestHandler', () => ({
  locationPermissionRequestHandler: (...args: unknown[]) => mockPermission(...args),
}));

/**
 * Site n has id n and index n - 1, and its coordinates grow with the index: Site 1 is at 40.9,
 * 22.4 and Site 12 at 41.12, 22.95.
 */
const destinations: DestinationRecord[] = Array.from({ length: 14 }, (_, index) => ({
  id: index + 1,
  title: `Site ${index + 1}`,
  coordinates: [40.9 + index / 50, 22.4 + index / 20],
  category: { type: 'archaeological', type_title: 'Archaeological site', icon_url: `http://localhost/icon-${index}.png` },
}));

type Options = {
  outdoorMap?: Record<string, unknown>;
  isConnected?: boolean | null;
  currentLanguage?: string;
  minimizedPlayerVisible?: boolean;
};

const navigation = { navigate: jest.fn() };

/**
 * Defaults describe the normal case, online with data in English and Site 1 selected. The
 * outdoorMap option is spread last, so a test overrides only the fields it names.
 */
const renderLanding = ({ outdoorMap = {}, isConnected = true, currentLanguage = 'en', minimizedPlayerVisible = false }: Options = {}) => {
  // The default offline state is read first so that replacing currentLanguage keeps its other
  // fields.
  const initial = makeTestStore().getState();
  return renderWithApp(<OutdoorMapLanding navigation={navigation} />, {
    state: {
      outdoorMap: { destinations, selectedDestination: 1, languageCode: 'en', ...outdoorMap },
      network: { isConnected },
      offlineMode: { offlineMode: { ...initial.offlineMode.offlineMode, currentLanguage } },
      artwork: { minimizedPlayerVisible },
    },
  });
};

/**
 * Titles come back in render order, which the filter test relies on.
 */
const markerTitles = () => screen.UNSAFE_queryAllByType(MapMarker).map((marker) => marker.props.accessibilityLabel);
/**
 * Gives null when no row is drawn, so tests can assert its absence.
 */
const cardRow = () => screen.UNSAFE_queryByType(FlatList);

// clearAllMocks forgets recorded calls but keeps implementations, so a mock given one inside a
// test still has it in the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Pending timers run while the fake clock is still installed, inside act, so that late state
// updates are applied before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('OutdoorMapLanding', () => {
  // The third case pins the order of the branches: offline with "el" stored but not applied must
  // show the spinner, not the offline notice.
  it.each([
    ['a request is out', { outdoorMap: { loading: 'pending' } }, 'spinner'],
    ['the device is offline', { isConnected: false }, 'offline'],
    ['offline with the stored language not yet applied', { isConnected: false, currentLanguage: 'el' }, 'spinner'],
    ['the connection is not known yet', { isConnected: null }, 'refresh'],
    ['the data is in', {}, 'map'],
  ] as const)('shows what fits when %s', (_case, options, shown) => {
    renderLanding(options as Options);
    expect(screen.queryByTestId('map') !== null).toBe(shown === 'map');
    expect(screen.queryByText('You’re currently offline') !== null).toBe(shown === 'offline');
    // The refresh view is recognised by its RefreshControl, whose refreshing prop starts as false.
    expect(screen.UNSAFE_queryAllByProps({ refreshing: false }).length > 0).toBe(shown === 'refresh');
    // The refresh view contains an indicator too, so both outcomes expect one.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0).toBe(shown === 'spinner' || shown === 'refresh');
  });

  it('with an empty filter result shows every marker, no card row and the message', () => {
    // An applied filter with no ids is different from no filter: all 14 markers stay, but the card
    // row goes and the message appears.
    renderLanding({ outdoorMap: { isFilteringApplied: true, filteredDestinationsById: [] } });
    expect(markerTitles()).toHaveLength(14);
    expect(cardRow()).toBeNull();
    expect(screen.getByText('No destinations found')).toBeTruthy();
  });

  it('with a filter result shows just those destinations, in the order of the full list', () => {
    // The ids are given out of order on purpose; 9, 3, 12 must come out as 3, 9, 12 in both
    // markers and cards, because a marker's index is used to scroll the row.
    renderLanding({ outdoorMap: { isFilteringApplied: true, filteredDestinationsById: [9, 3, 12], selectedDestination: 9 } });
    expect(markerTitles()).toEqual(['Site 3', 'Site 9', 'Site 12']);
    expect(cardRow()?.props.data.map((item: DestinationRecord) => item.title)).toEqual(['Site 3', 'Site 9', 'Site 12']);
    expect(screen.queryByText('No destinations found')).toBeNull();
  });

  it.each([
    [true, 84],
    [false, 24],
  ])('with the mini player visible: %s the card row floats %s px above the bottom', (minimizedPlayerVisible, bottom) => {
    // The visible player makes the landing pass its extra distance to the row; otherwise it passes
    // 0 and the row sits at 24.
    renderLanding({ minimizedPlayerVisible });
    expect(StyleSheet.flatten(cardRow()?.props.style).bottom).toBe(bottom);
  });

  it('highlights the selected marker only, and a destination without a category draws without a crash', () => {
    // Only index 1, Site 2, loses its category; the rest keep theirs.
    const withoutCategory = destinations.map(({ category, ...rest }, index) => (index === 1 ? rest : { ...rest, category }));
    renderLanding({ outdoorMap: { destinations: withoutCategory } });
    // The highlight is read from the marker's single child, which receives isSelected.
    const selected = screen.UNSAFE_queryAllByType(MapMarker).map((marker) => marker.props.children.props.isSelected);
    expect(selected.filter(Boolean)).toHaveLength(1);
    expect(selected[0]).toBe(true);
    expect(screen.getByRole('button', { name: 'Site 2' })).toBeTruthy();
  });

  it('a marker press selects its site and scrolls its card in; once the row rests the map centres on it', () => {
    // The scroll is stubbed, so nothing moves by itself and the test has to report the resting
    // offset.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { store } = renderLanding();
    // Index 11 is Site 12, whose id is 12.
    act(() => screen.UNSAFE_getAllByType(MapMarker)[11].props.onPress());
    expect(store.getState().outdoorMap.selectedDestination).toBe(12);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 11, animated: true, viewPosition: 0 });
    // The row reports where it came to rest.
    act(() => cardRow()?.props.onScroll({ nativeEvent: { contentOffset: { x: 345 * 11, y: 0 } } }));
    // The delay is pinned to the millisecond: nothing after 499, the move on the 500th. The offset
    // 345 * 11 = 3795 stands for card 11.
    act(() => jest.advanceTimersByTime(499));
    expect(mockAnimateToRegion).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    const [latitude, longitude] = destinations[11].coordinates as number[];
    expect(mockAnimateToRegion).toHaveBeenCalledWith({ latitude, longitude, latitudeDelta: 0.05, longitudeDelta: 0.05 }, 500);
    // clearAllMocks would not undo a spy on the FlatList prototype, so it is restored here to keep
    // later tests on the real method.
    scrollToIndex.mockRestore();
  });

  it('a card press opens the destination page with its id and title', () => {
    renderLanding();
    // getByRole fails on more than one match, so this also requires that the card alone is a
    // button named "Site 1".
    fireEvent.press(screen.getByRole('button', { name: 'Site 1' }));
    expect(navigation.navigate).toHaveBeenCalledWith('DestinationDetails', { id: 1, title: 'Site 1' });
  });

  it('tells a far-away visitor so, and keeps the message after they walk back in until the next press', () => {
    // Imitates a granted request: the old message is cleared and the position is shown.
    mockPermission.mockImplementation((setMessage, setShown) => {
      setMessage(null);
      setShown(true);
    });
    renderLanding();
    // The map is looked up again on each move, because its handler is rebuilt when locationShown
    // changes; a saved one would go on ignoring updates.
    const moveTo = (latitude: number) =>
      act(() => screen.getByTestId('map').props.onUserLocationChange({ nativeEvent: { coordinate: { latitude, longitude: 22.77 } } }));
    // Before locate-me shows the position, updates are ignored.
    moveTo(41.5);
    expect(screen.queryByText("Looks like you're far away")).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Locate me' }));
    expect(screen.getByTestId('map').props.showsUserLocation).toBe(true);
    moveTo(41.5);
    expect(screen.getByText("Looks like you're far away")).toBeTruthy();
    // 41.05 lies inside the boundaries. An update from inside sets no message, but it clears none
    // either, so the old one stays.
    moveTo(41.05);
    expect(screen.getByText("Looks like you're far away")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Locate me' }));
    expect(screen.queryByText("Looks like you're far away")).toBeNull();
  });

  describe('after an answer that left the map empty', () => {
    const getOutdoorMapData = jest.spyOn(apiMethods, 'getOutdoorMapData');
    const focusListeners: (() => void)[] = [];
    const focusable = {
      navigate: jest.fn(),
      // Collects every callback, whatever the event, so a test can play the return of focus. The
      // returned unsubscribe does nothing; renderFailed empties the list instead.
      addListener: (_event: string, callback: () => void) => {
        focusListeners.push(callback);
        return () => undefined;
      },
    };
    // An empty list stored under the language in use is what the landing treats as an answer that
    // brought nothing.
    const renderFailed = () => {
      focusListeners.length = 0;
      const initial = makeTestStore().getState();
      renderWithApp(<OutdoorMapLanding navigation={focusable} />, {
        state: {
          outdoorMap: { destinations: [], selectedDestination: null, languageCode: 'en' },
          offlineMode: { offlineMode: { ...initial.offlineMode.offlineMode, currentLanguage: 'en' } },
        },
      });
    };
    // mockReset drops the calls and results of the previous test before the successful answer is
    // set.
    beforeEach(() => getOutdoorMapData.mockReset().mockResolvedValue({ destinations, filters: { category: [], period: [] } }));

    it('"Try again" on the card row asks again and shows the markers', async () => {
      renderFailed();
      expect(screen.getByText('Something went wrong...')).toBeTruthy();
      // The async act waits for the mocked answer to reach the store, so the markers exist when
      // they are counted.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      });
      expect(getOutdoorMapData).toHaveBeenCalledTimes(1);
      expect(markerTitles()).toHaveLength(14);
    });

    it('asks again when the tab regains focus', async () => {
      renderFailed();
      // Mounting with an empty list sends nothing by itself; the focus event does.
      expect(getOutdoorMapData).not.toHaveBeenCalled();
      await act(async () => focusListeners.forEach((callback) => callback()));
      expect(getOutdoorMapData).toHaveBeenCalledTimes(1);
      expect(markerTitles()).toHaveLength(14);
    });
  });
});

describe('drawing the markers', () => {
  it('a marker press redraws only the two markers whose highlight changed', () => {
    renderLanding();
    // Discards the draws of the first render, leaving only those caused by the press.
    mockMarkerDraws.length = 0;
    act(() => screen.UNSAFE_getAllByType(MapMarker)[11].props.onPress());
    // The Set allows a marker to draw more than once. Site 1 loses the highlight and Site 12 gains
    // it.
    expect([...new Set(mockMarkerDraws)].sort()).toEqual(['Site 1', 'Site 12']);
  });

  it('a list of more than 200 draws the markers its visible region needs, and follows the region', () => {
    // A grid of 20 latitudes by 15 longitudes, from 40.85 to 41.23 and from 22.3 to 23.175.
    const many: DestinationRecord[] = Array.from({ length: 300 }, (_, index) => ({
      id: index + 1,
      title: `Place ${index + 1}`,
      coordinates: [40.85 + (index % 20) / 50, 22.3 + Math.floor(index / 20) / 16],
    }));
    renderLanding({ outdoorMap: { destinations: many } });
    const whole = markerTitles();
    expect(whole.length).toBeGreaterThan(20);
    expect(whole.length).toBeLessThan(300);
    // This region spans latitude 40.845 to 40.895 and longitude 22.28 to 22.38, which holds six
    // grid points, Place 1 among them.
    act(() => screen.getByTestId('map').props.onRegionChangeComplete({ latitude: 40.87, longitude: 22.33, latitudeDelta: 0.05, longitudeDelta: 0.1 }));
    const zoomedIn = markerTitles();
    expect(zoomedIn).toContain('Place 1');
    expect(zoomedIn.length).toBeLessThan(whole.length);
  });
});
