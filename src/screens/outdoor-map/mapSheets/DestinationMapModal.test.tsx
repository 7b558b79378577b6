/*
 * Drives the destination sheet through a real store: a destination and the open flag are
 * dispatched, then the handle's title, the marker, the directions chooser and the back button are
 * checked. The bottom sheet library is replaced by a plain view, while the opening of links and
 * the back button are spied on where a test needs them. The last two tables check the coordinate
 * rule and the list of map apps without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { BackHandler, Linking } from 'react-native';
import type { DestinationRecord } from '../../../api/recordTypes';
import i18n from '../../../i18n/i18n';
import { MapMarker } from '../../../platform/map';
import { setDestinationMapModalDestination } from '../../../store/slices/destinations';
import { setDestinationMapModalVisible } from '../../../store/slices/modals';
import { makeStore, renderScreen } from '../testing/renderScreen';
import { DestinationMapModal } from './DestinationMapModal';
import { directionsTarget, mapAppsForPlatform } from './directions';

// The sheet with its handle drawn, so that the title in it can be read.
jest.mock('@gorhom/bottom-sheet', () => {
  // Modules are required inside the factory because jest lifts the mock above the imports, where
  // outer variables are not ready yet.
  const sheet = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const BottomSheet = forwardRef(
    ({ children, handleComponent: Handle }: { children: ReactNode; handleComponent?: (props: object) => ReactNode }, ref: unknown) => {
      // Gives the ref expand and close as stubs, so code that moves the sheet can call them
      // without effect.
      useImperativeHandle(ref, () => ({ expand: jest.fn(), close: jest.fn() }));
      return (
        <View testID="sheet">
          {Handle ? <Handle /> : null}
          {children}
        </View>
      );
    },
  );
  // The default comes after the spread so that it replaces the library mock's own; __esModule
  // makes a default import resolve to it.
  return { __esModule: true, ...sheet, default: BottomSheet };
});

/**
 * The two places differ in id, title, coordinates and icon, so anything left over from the one
 * shown before can be told apart.
 */
const placeA: DestinationRecord = { id: 1, title: 'Theatre', coordinates: [41.1, 22.6], category: { icon_url: 'http://x/a.png' } };
const placeB: DestinationRecord = { id: 2, title: 'Castle', coordinates: [40.9, 23.0], category: { icon_url: 'http://x/b.png' } };

const showSheet = () => {
  const store = makeStore();
  // Clears the flag in the store as well as recording the call, so the sheet really counts as
  // closed afterwards.
  const closeModalHandler = jest.fn(() => store.dispatch(setDestinationMapModalVisible(false)));
  const view = renderScreen(<DestinationMapModal bottomSheetRef={createRef()} closeModalHandler={closeModalHandler} />, store);
  // The destination goes in before the flag, so the sheet is never marked open without something
  // to show.
  const openOn = (destination: DestinationRecord) =>
    act(() => {
      store.dispatch(setDestinationMapModalDestination(destination));
      store.dispatch(setDestinationMapModalVisible(true));
    });
  return { ...view, store, closeModalHandler, openOn };
};

beforeEach(async () => {
  // Restoring undoes the spies on Linking and BackHandler, so no test inherits another's fake.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Buttons are looked up by their English names, so the language is set before every test.
  await i18n.changeLanguage('en');
});

it('draws nothing until a destination is handed to it', () => {
  showSheet();
  expect(screen.queryByTestId('sheet')).toBeNull();
});

// Returning to A after B catches a title or marker that sticks to an earlier destination.
it('opening A, then B, then A shows A: its title in the handle and its coordinates handed to the map app', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { openOn } = showSheet();
  openOn(placeA);
  openOn(placeB);
  expect(screen.getByRole('header', { name: 'Castle' })).toBeTruthy();
  openOn(placeA);
  expect(screen.getByRole('header', { name: 'Theatre' })).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'Castle' })).toBeNull();
  // Exactly one marker may remain; a second would mean that B's was left on the map.
  const shownMarkers = screen.UNSAFE_getAllByType(MapMarker);
  expect(shownMarkers).toHaveLength(1);
  expect(shownMarkers[0].props.coordinate).toEqual({ latitude: 41.1, longitude: 22.6 });

  fireEvent.press(screen.getByRole('button', { name: 'Get Directions' }));
  // The async act lets the promise from opening the address settle before the checks. The first
  // app is looked up rather than named, as the list depends on the platform.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: mapAppsForPlatform()[0].name })));
  expect(open).toHaveBeenCalledWith(expect.stringContaining('41.1,22.6'));
  // The choice hides the chooser; the sheet stays.
  expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  // Picking an app closes the chooser alone, since the two have separate visibility states.
  expect(screen.getByTestId('sheet')).toBeTruthy();
});

it('the back button closes the open sheet and is consumed; with the sheet closed it goes on', () => {
  // Handlers are collected instead of registered, so the test can call the first one itself and
  // read whether it consumed the press.
  const listeners: (() => boolean)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    listeners.push(handler as () => boolean);
    return { remove: jest.fn() };
  });
  const { openOn, closeModalHandler, store } = showSheet();
  openOn(placeA);
  const press = () => {
    let consumed: boolean | undefined;
    act(() => {
      consumed = listeners[0]();
    });
    return consumed;
  };
  // True tells the system that the press was handled; false passes it on to the next handler.
  expect(press()).toBe(true);
  expect(closeModalHandler).toHaveBeenCalledTimes(1);
  expect(store.getState().modals.destinationMapModalVisible).toBe(false);
  // The same handler is called again after closing, so its answer has to follow the current state
  // and not the one it was registered with.
  expect(press()).toBe(false);
  expect(closeModalHandler).toHaveBeenCalledTimes(1);
});

it('a destination without a usable position gets a clear message instead of map apps', () => {
  const notice = "Directions aren't available: this destination has no valid map position.";
  const open = jest.spyOn(Linking, 'openURL');
  const { openOn } = showSheet();
  // A numeric string and a null are not a position: no conversion is tried, and the chooser gets
  // no target.
  openOn({ ...placeA, coordinates: ['41.1', null] });
  fireEvent.press(screen.getByRole('button', { name: 'Get Directions' }));
  expect(screen.getByText(notice)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByText(notice)).toBeNull();
  expect(open).not.toHaveBeenCalled();
});

// Zero is a real coordinate and must pass, although it is falsy. Numeric strings, NaN, Infinity, a
// latitude of 91 (the limit is 90), a single number and plain text all give undefined.
describe('directionsTarget', () => {
  it.each([
    [[41.1, 22.6], { latitude: 41.1, longitude: 22.6 }],
    [[0, 0], { latitude: 0, longitude: 0 }],
    [['41.1', '22.6'], undefined],
    [[NaN, 22.6], undefined],
    [[41.1, Infinity], undefined],
    [[91, 22.6], undefined],
    [[41.1], undefined],
    ['41.1,22.6', undefined],
    [undefined, undefined],
  ])('%p gives %p', (coordinates, target) => {
    expect(directionsTarget(coordinates)).toEqual(target);
  });
});

it.each([
  ['web', ['Google Maps']],
  ['ios', ['Apple Maps', 'Google Maps']],
  ['android', ['Google Maps', 'Other map app']],
])('on %s the chooser offers %p, each given the coordinates', (os, names) => {
  // The platform is passed in, so all three lists are checked in one run; the order counts too.
  const apps = mapAppsForPlatform(os);
  expect(apps.map((app) => app.name)).toEqual(names);
  // Latitude comes first in the address, with a comma and no space.
  for (const app of apps) expect(app.address({ latitude: 41.1, longitude: 22.6 })).toContain('41.1,22.6');
});
