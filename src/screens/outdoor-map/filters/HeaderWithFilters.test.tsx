/*
 * Checks the map tab's header under different configs and positions in the navigation stack. The
 * position comes from a mocked navigation hook, index 0 being the map and 1 the list, while
 * `navigate` and `goBack` are plain mocks. Chip presses are checked in the real store.
 */
import { fireEvent } from '@testing-library/react-native';
import type { AppConfigRecord } from '../../../config/AppConfigTypes';
import type { DeepPartial } from '../../../config/testing/mergeConfig';
import { renderWithApp } from '../../../testing/renderWithApp';
import { HeaderWithFilters } from './HeaderWithFilters';

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with `mock`. It
 * is read when the hook runs, not when the mock is created.
 */
let mockStackIndex = 0;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigationState: (select: (state: { index: number }) => unknown) => select({ index: mockStackIndex }),
}));

/**
 * The overrides are partial: `build` changes nothing, so that case tests the config as it stands.
 */
const variants: Record<'build' | 'off' | 'on', DeepPartial<AppConfigRecord>> = {
  build: {},
  off: { outdoorMap: { hasMapFilters: false } },
  on: { outdoorMap: { hasMapFilters: true } },
};

const show = (config: DeepPartial<AppConfigRecord>, index = 0) => {
  // Has to be set before rendering, because the header reads the index while it renders.
  mockStackIndex = index;
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  return { ...renderWithApp(<HeaderWithFilters navigation={navigation} />, { config }), navigation };
};

it.each([
  ['this build (no outdoorMap section)', 'build', false],
  ['filters off', 'off', false],
  ['filters on', 'on', true],
] as const)('with %s (%s), chips shown: %s', (_, variant, chips) => {
  const view = show(variants[variant]);
  // `queryByRole` gives null for a missing chip where `getByRole` would throw, so one comparison
  // covers both outcomes.
  expect(view.queryByRole('button', { name: 'Category' }) !== null).toBe(chips);
  expect(view.queryByRole('button', { name: 'Period' }) !== null).toBe(chips);
});

it('on the map it shows the title and a list icon that opens the list; on the list, a back button and the list title', () => {
  const onMap = show(variants.build, 0);
  expect(onMap.getByRole('header', { name: 'Map' })).toBeTruthy();
  fireEvent.press(onMap.getByRole('button', { name: 'Explore' }));
  expect(onMap.navigation.navigate).toHaveBeenCalledWith('OutdoorMapExploreLanding');
  // The first header is removed so that only one is mounted when the index changes to 1.
  onMap.unmount();

  const onList = show(variants.build, 1);
  expect(onList.getByRole('header', { name: 'Explore' })).toBeTruthy();
  expect(onList.queryByRole('header', { name: 'Map' })).toBeNull();
  fireEvent.press(onList.getByRole('button', { name: 'Back' }));
  expect(onList.navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a chip opens the filter sheet on its own group', () => {
  const view = show(variants.on);
  fireEvent.press(view.getByRole('button', { name: 'Period' }));
  expect(view.store.getState().outdoorMap.filterModalName).toBe('period');
  expect(view.store.getState().modals.filterModalVisible).toBe(true);
  fireEvent.press(view.getByRole('button', { name: 'Category' }));
  // The second press replaces the first group, so the name follows the last chip pressed.
  expect(view.store.getState().outdoorMap.filterModalName).toBe('category');
});
