/*
 * Runs the filter sheet against a real test store, with the API, crash reporting and the bottom
 * sheet library mocked. `showSheet` renders it with two loaded groups and returns the store, the
 * close handler and helpers to press a button or switch the group. The tests then check both what
 * the sheet shows and what reaches the store or the request. "Done" starts an asynchronous
 * request, so its presses are wrapped in an awaited `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { BackHandler, Image, StyleSheet } from 'react-native';
import { apiMethods } from '../../../api/apiMethods';
import type { FilterOption } from '../../../api/recordTypes';
import { setFilterModalName } from '../../../store/slices/outdoorMap';
import { setFilterModalVisible } from '../../../store/slices/modals';
import { makeTestStore, renderWithApp } from '../../../testing/renderWithApp';
import { lightTheme } from '../../../theme/themes';
import { FilterModal } from './FilterModal';

// Jest hoists these mocks above the imports, so the store and the sheet already get the mocked API
// when they load.
jest.mock('../../../api/apiMethods', () => ({ apiMethods: { getFilteredOutdoorMapData: jest.fn() } }));
jest.mock('../../../utils/crashReporting', () => ({ captureException: jest.fn() }));

// The sheet open, with its handle drawn, so that the title and the clear button in it can be pressed.
jest.mock('@gorhom/bottom-sheet', () => {
  // The hoisted factory can't use the file's imports, so it loads what it needs with
  // `requireActual`.
  const sheet = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  type MockProps = { children: ReactNode; handleComponent?: () => ReactNode; onAnimate?: (from: number, to: number) => void };
  const BottomSheet = ({ children, handleComponent: Handle, onAnimate }: MockProps) => {
    // Announces once, after mounting, a move from -1 (closed) to the first position, as the real
    // sheet does when it opens.
    useEffect(() => onAnimate?.(-1, 0), []);
    return (
      <View testID="sheet">
        {Handle ? <Handle /> : null}
        {children}
      </View>
    );
  };
  // The library's own mock supplies the other exports; only the default one, the sheet, is
  // replaced. `__esModule` makes a default import resolve to it.
  return { __esModule: true, ...sheet, default: BottomSheet };
});

const getFiltered = apiMethods.getFilteredOutdoorMapData as jest.Mock;

/**
 * Type "c" exists in both groups, as Gamma here and as Classical below, so a selection put in the
 * wrong group would show up in the request.
 */
const category: FilterOption[] = [
  { type: 'a', type_title: 'Alpha', icon_url: 'http://localhost/a.png' },
  { type: 'b', type_title: 'Beta' },
  { type: 'c', type_title: 'Gamma' },
];
const period: FilterOption[] = [
  { type: 'c', type_title: 'Classical' },
  { type: 'r', type_title: 'Roman' },
];

/**
 * The visibility flag isn't set here, although the mocked sheet draws its content regardless. The
 * close handler really clears that flag, which the back button test relies on.
 */
const showSheet = () => {
  const store = makeTestStore({
    outdoorMap: { category, period, languageCode: 'en' },
    network: { isConnected: true },
  });
  const closeModalHandler = jest.fn(() => store.dispatch(setFilterModalVisible(false)));
  renderWithApp(<FilterModal bottomSheetRef={createRef()} closeModalHandler={closeModalHandler} />, { store });
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // Switching the group re-renders the sheet, so the dispatch has to run inside `act`.
  const showGroup = (name: 'category' | 'period') => act(() => store.dispatch(setFilterModalName(name)));
  return { store, closeModalHandler, press, showGroup };
};

/**
 * The style may arrive as a nested list; flattening gives one object in which later entries win.
 */
const tileStyle = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

beforeEach(() => {
  // The reset drops the calls and answers of the previous test. Each test then starts with a reply
  // holding one destination, whose id 7 should end up in the store.
  getFiltered.mockReset().mockResolvedValue({ destinations: [{ id: 7 }], filters: { category, period } });
});

it('"done" applies the filter, asks for every selection of both groups in selection order and closes the sheet', async () => {
  const { store, closeModalHandler, press, showGroup } = showSheet();
  // Beta is pressed before Alpha so that the expected `['b', 'a']` tells the order of selection
  // from the order of the list.
  press('Beta');
  press('Alpha');
  showGroup('period');
  press('Classical');
  // The awaited `act` lets the mocked reply settle, so the ids are in the store by the time they
  // are checked.
  await act(async () => press('Done'));
  expect(getFiltered).toHaveBeenCalledWith('en', ['b', 'a'], ['c']);
  expect(closeModalHandler).toHaveBeenCalledTimes(1);
  expect(store.getState().outdoorMap).toMatchObject({ isFilteringApplied: true, filteredDestinationsById: [7] });
});

it('"done" with nothing selected still applies the filter and asks with no selections', async () => {
  const { store, press } = showSheet();
  await act(async () => press('Done'));
  expect(getFiltered).toHaveBeenCalledWith('en', [], []);
  expect(store.getState().outdoorMap.isFilteringApplied).toBe(true);
});

it('the title names the group and the tiles are its options, the chosen ones in the selected colours', () => {
  const { press, showGroup } = showSheet();
  expect(screen.getByRole('header', { name: 'Category' })).toBeTruthy();
  press('Alpha');
  expect(tileStyle('Alpha').backgroundColor).toBe(lightTheme.colors.primary500);
  expect(tileStyle('Beta').backgroundColor).toBe(lightTheme.colors.neutral200);
  expect(screen.getByRole('button', { name: 'Alpha' }).props.accessibilityState).toMatchObject({ selected: true });
  showGroup('period');
  expect(screen.getByRole('header', { name: 'Period' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Alpha' })).toBeNull();
  expect(tileStyle('Classical').backgroundColor).toBe(lightTheme.colors.neutral200);
});

it('lays three category tiles out two and one, the lone last one with a wider right margin; period tiles are not fixed-height', () => {
  const { showGroup } = showSheet();
  // With three tiles the count is odd and Gamma, at index 2, is the last one, so it gets a margin
  // of 12 and the others 4. The height of 90 belongs to the category group.
  expect(['Alpha', 'Beta', 'Gamma'].map((name) => [tileStyle(name).height, tileStyle(name).marginRight])).toEqual([
    [90, 4],
    [90, 4],
    [90, 12],
  ]);
  // The one tile with an icon draws it; the others show their label only.
  expect(screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source)).toEqual([{ uri: 'http://localhost/a.png' }]);
  showGroup('period');
  // Two tiles make an even list, so neither stands alone and both keep the margin of 4.
  expect(['Classical', 'Roman'].map((name) => [tileStyle(name).height, tileStyle(name).marginRight])).toEqual([
    [undefined, 4],
    [undefined, 4],
  ]);
});

it('"clear" works only on a group with selections: it shows every destination and keeps the other group for the next "done"', async () => {
  const { store, press, showGroup } = showSheet();
  // A function, so that each check finds the button in its current state. The hidden copy that
  // balances the title row is skipped by the query, which leaves a single match.
  const clear = () => screen.getByRole('button', { name: 'Clear' });
  expect(clear().props.accessibilityState).toMatchObject({ disabled: true });
  press('Alpha');
  showGroup('period');
  press('Roman');
  await act(async () => press('Done'));
  expect(store.getState().outdoorMap.isFilteringApplied).toBe(true);

  expect(clear().props.accessibilityState).toMatchObject({ disabled: false });
  // The period group is showing, so only Roman is dropped. Alpha stays selected even though the
  // filter is no longer applied.
  fireEvent.press(clear());
  expect(store.getState().outdoorMap.isFilteringApplied).toBe(false);
  expect(store.getState().outdoorMap.selectedFilters).toEqual({ category: ['a'], period: [] });
  expect(clear().props.accessibilityState).toMatchObject({ disabled: true });

  await act(async () => press('Done'));
  // The surviving Alpha goes out with the next request, with an empty list for the cleared group.
  expect(getFiltered).toHaveBeenLastCalledWith('en', ['a'], []);
});

it('deselecting the last selection of both groups shows every destination at once, without a request', async () => {
  const { store, press } = showSheet();
  press('Alpha');
  await act(async () => press('Done'));
  // Forgets the call made by "done" but keeps the mocked reply, so the last check counts only what
  // the deselection causes.
  getFiltered.mockClear();
  // A second press on a selected tile deselects it.
  press('Alpha');
  expect(store.getState().outdoorMap.isFilteringApplied).toBe(false);
  expect(getFiltered).not.toHaveBeenCalled();
});

it('the back button closes the open sheet and is consumed; with the sheet closed it goes on to the navigation', () => {
  // Registrations are collected and `back` calls the newest, because the handler may be registered
  // again when the sheet's visibility changes.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    listeners.push(handler);
    return { remove: jest.fn() };
  });
  const { store, closeModalHandler } = showSheet();
  const back = () => {
    // React Native takes `true` from a handler as "handled" and stops there; `false` passes the
    // press on.
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = listeners[listeners.length - 1]();
    });
    return consumed;
  };
  expect(back()).toBe(false);
  act(() => store.dispatch(setFilterModalVisible(true)));
  expect(back()).toBe(true);
  expect(closeModalHandler).toHaveBeenCalledTimes(1);
  // The close handler has cleared the visibility flag, so a second press is no longer consumed.
  expect(back()).toBe(false);
});
