/*
 * Drives the two route sheets through a real store and checks what they draw, select and move. The
 * bottom sheet and the map view are replaced by plain views, so map movements show up as calls on
 * a shared mock. Most tests go through showRouteSheet, which fills the store before rendering, and
 * fake timers control the delay between a card scroll and its effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { BackHandler, FlatList, Text } from 'react-native';
import type { DestinationRecord } from '../../../api/recordTypes';
import { DestinationsConnector } from '../map/DestinationsConnector';
import { navigationRef } from '../../../navigation/navigationRef';
import { makeTestStore, renderWithApp } from '../../../testing/renderWithApp';
import { MapMarker, MapView } from '../../../platform/map';
import { setRouteMapModalsDestinations, setSelectedDestinationInRouteMapModal } from '../../../store/slices/routes';
import { setRouteMapModalVisible } from '../../../store/slices/modals';
import { OutdoorMapModal } from './OutdoorMapModal';
import { RouteMapModal } from './RouteMapModal';

// Only the default export is replaced, by a view that always renders its children under a test id;
// the rest comes from the library's own mock. Finding that id therefore means RouteMapSheet
// rendered something, not that the sheet is open.
jest.mock('@gorhom/bottom-sheet', () => {
  const sheet = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { View } = jest.requireActual('react-native');
  const BottomSheet = ({ children }: { children: ReactNode }) => <View testID="sheet">{children}</View>;
  return { __esModule: true, ...sheet, default: BottomSheet };
});

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock". The function is read when a map mounts, by
 * which time it has been assigned.
 */
const mockAnimateToRegion = jest.fn();
jest.mock('../../../platform/map', () => {
  const actual = jest.requireActual('../../../platform/map');
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MapView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ animateToRegion: mockAnimateToRegion, fitToCoordinates: jest.fn() }));
    return createElement(View, props);
  });
  return { ...actual, MapView };
});

const stop = (id: number, latitude: number, longitude: number): DestinationRecord => ({
  id,
  title: `Stop ${id}`,
  coordinates: [latitude, longitude],
  category: { icon_url: `http://localhost/${id}.png`, type_title: 'Site' },
});
const stops = [stop(1, 41.0, 22.5), stop(2, 41.1, 22.7), stop(3, 41.2, 22.6), stop(4, 41.05, 22.9)];

const showRouteSheet = (destinations: DestinationRecord[], selected: number | null = null) => {
  const store = makeTestStore();
  // All three are stored before the render, so the sheet's first draw already has its list and a
  // set flag.
  act(() => {
    store.dispatch(setRouteMapModalsDestinations(destinations));
    store.dispatch(setSelectedDestinationInRouteMapModal(selected));
    store.dispatch(setRouteMapModalVisible(true));
  });
  // Really clears the flag, as well as recording the call, so a test can go on to examine the
  // closed sheet.
  const closeModalHandler = jest.fn(() => store.dispatch(setRouteMapModalVisible(false)));
  renderWithApp(<RouteMapModal bottomSheetRef={createRef()} closeModalHandler={closeModalHandler} />, { store });
  return { store, closeModalHandler };
};

const markers = () => screen.UNSAFE_queryAllByType(MapMarker);
const connector = () => screen.UNSAFE_queryByType(DestinationsConnector);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  // Leftover delayed work runs inside act while the fake clock is still installed; switching
  // clocks first would drop it.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it.each([
  ['one destination', 1, null],
  ['two destinations', 2, null],
  ['three destinations', 3, { origin: [0], destination: [2], waypoints: [1] }],
  ['four destinations', 4, { origin: [0], destination: [3], waypoints: [1, 2] }],
])('%s: numbered markers in route order, and a road line only through more than two', (_, count, line) => {
  const route = stops.slice(0, count);
  showRouteSheet(route, 1);
  expect(markers().map((marker) => marker.props.coordinate)).toEqual(
    route.map(({ coordinates }) => ({ latitude: (coordinates as number[])[0], longitude: (coordinates as number[])[1] })),
  );
  // Joins the text inside each marker, so the second stop must read "2": the number is the list
  // index plus one.
  expect(markers().map((marker) => marker.findAllByType(Text).map((text: { props: { children: unknown } }) => String(text.props.children)).join(''))).toEqual(
    route.map((_, index) => String(index + 1)),
  );
  const drawn = connector();
  if (!line) {
    expect(drawn).toBeNull();
    return;
  }
  const pointOf = (index: number) => ({
    latitude: (route[index].coordinates as number[])[0],
    longitude: (route[index].coordinates as number[])[1],
  });
  // toMatchObject ignores further props, such as the onReady callback the sheet also passes. For
  // four stops, the first is the origin, the fourth the destination, and the second and third are
  // waypoints in order.
  expect(drawn?.props).toMatchObject({
    origin: pointOf(line.origin[0]),
    destination: pointOf(line.destination[0]),
    waypoints: line.waypoints.map(pointOf),
  });
});

it('the map opens on the route with room for whole markers at its edges, its points above the card row', () => {
  showRouteSheet([stops[0]], 1);
  const region = screen.UNSAFE_getByType(MapView).props.initialRegion;
  // The span around one point is 0.005; the region is twice that high, 1.4 times as wide, its centre lowered.
  expect(region.latitudeDelta).toBeCloseTo(0.01);
  expect(region.longitudeDelta).toBeCloseTo(0.007);
  expect(region.longitude).toBe(22.5);
  // The centre lies south of the point by an eighth of the region's height (0.01 / 8 = 0.00125),
  // which puts the point above the middle of the map.
  expect(41.0 - region.latitude).toBeCloseTo(0.00125);
});

it.each([
  ['an empty list', []],
  ['an absent list', null],
])('with %s the sheet draws nothing', (_, destinations) => {
  // The visibility flag is set here too, so the missing stops alone keep the sheet from rendering.
  showRouteSheet(destinations as never);
  expect(screen.queryByTestId('sheet')).toBeNull();
});

it('with nothing selected the strip shows the error card; a marker press selects its destination and brings the cards up', () => {
  const { store } = showRouteSheet(stops);
  expect(screen.getByText('Something went wrong...')).toBeTruthy();
  act(() => markers()[2].props.onPress());
  expect(store.getState().routes.selectedDestinationInRouteMapModal).toBe(3);
  expect(screen.getByRole('button', { name: 'Stop 3' })).toBeTruthy();
  // The highlight is read from the element each marker wraps; exactly one is selected, the third,
  // matching the stored id 3.
  expect(markers().map((marker) => marker.props.children.props.isSelected)).toEqual([false, false, true, false]);
});

it('a card scroll that comes to rest selects its destination after 500 ms and moves the map to it', () => {
  const { store } = showRouteSheet(stops, 1);
  // Calls the list's scroll handler directly with an offset. An offset of 690, twice 345, lands on
  // the third card, whose id is 3.
  const scroll = (x: number) => act(() => screen.UNSAFE_getByType(FlatList).props.onScroll({ nativeEvent: { contentOffset: { x } } }));
  scroll(345);
  act(() => jest.advanceTimersByTime(400));
  // A scroll within the 500 ms postpones both.
  scroll(690);
  // 800 ms after the first scroll but only 400 ms after the second, so the selection is still 1.
  // Had the second scroll not restarted the wait, the first would have fired at 500 ms.
  act(() => jest.advanceTimersByTime(400));
  expect(store.getState().routes.selectedDestinationInRouteMapModal).toBe(1);
  act(() => jest.advanceTimersByTime(100));
  expect(store.getState().routes.selectedDestinationInRouteMapModal).toBe(3);
  expect(mockAnimateToRegion).toHaveBeenCalledWith({ latitude: 41.2, longitude: 22.6, latitudeDelta: 0.05, longitudeDelta: 0.05 }, 500);
});

it("a card press clears the sheet's flag and opens that destination's page inside the map tab", () => {
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // openDestinationFromSheet does nothing until navigation reports ready, and no navigator is
  // mounted here, so readiness is faked.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const { store } = showRouteSheet(stops, 1);
  fireEvent.press(screen.getByRole('button', { name: 'Stop 1' }));
  expect(store.getState().modals.routeMapModalVisible).toBe(false);
  expect(navigate).toHaveBeenCalledWith('Map', { screen: 'DestinationDetails', params: { id: 1, title: 'Stop 1' } });
});

it('the back button closes the open sheet and is consumed; with the sheet closed it goes on', () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    listeners.push(handler);
    return { remove: jest.fn() };
  });
  const { closeModalHandler } = showRouteSheet(stops, 1);
  const back = () => {
    let consumed: boolean | null | undefined;
    act(() => {
      // Takes the newest registered handler, so a handler registered again after the sheet closes
      // is the one called next time.
      consumed = listeners[listeners.length - 1]();
    });
    return consumed;
  };
  expect(back()).toBe(true);
  expect(closeModalHandler).toHaveBeenCalledTimes(1);
  // The first press cleared the flag through closeModalHandler; returning false now leaves the
  // press to whoever handles it next.
  expect(back()).toBe(false);
});

it('the outdoor-map sheet shows the fetched route; its marker press and card focus leave the highlight where it is', () => {
  // The state is preset instead of dispatched, with destination 1 highlighted; the marker pressed
  // and the card scrolled to are both different stops.
  const { store } = renderWithApp(<OutdoorMapModal bottomSheetRef={createRef()} closeModalHandler={jest.fn()} />, {
    state: { routes: { outdoorMapModalsDestinations: stops, selectedDestinationInModal: 1 } },
  });
  expect(markers()).toHaveLength(4);
  act(() => markers()[3].props.onPress());
  act(() => screen.UNSAFE_getByType(FlatList).props.onScroll({ nativeEvent: { contentOffset: { x: 690 } } }));
  act(() => jest.advanceTimersByTime(500));
  expect(store.getState().routes.selectedDestinationInModal).toBe(1);
  // The one move comes from the card scroll. The marker press only asks the card list to scroll,
  // which reports no offset in this test.
  expect(mockAnimateToRegion).toHaveBeenCalledTimes(1);
});
