import type { ReactElement } from 'react';
import { withAppConfig } from '../../../config/testing/appConfigVariant';

let mockStackIndex = 0;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigationState: (select: (state: { index: number }) => unknown) => select({ index: mockStackIndex }),
}));

type Loaded = {
  rntl: typeof import('@testing-library/react-native');
  withApp: typeof import('../../../components/outdoorMap/testing/renderWithApp').withApp;
  makeTestStore: typeof import('../../../components/outdoorMap/testing/renderWithApp').makeTestStore;
  HeaderWithFilters: typeof import('./HeaderWithFilters').HeaderWithFilters;
};

// The header reads the filter flag when it loads: each variant gets its own copy of the app's modules.
const loadHeader = (hasMapFilters?: boolean): Loaded =>
  withAppConfig(hasMapFilters === undefined ? {} : { outdoorMap: { hasMapFilters } }, () => ({
    rntl: require('@testing-library/react-native'),
    withApp: require('../../../components/outdoorMap/testing/renderWithApp').withApp,
    makeTestStore: require('../../../components/outdoorMap/testing/renderWithApp').makeTestStore,
    HeaderWithFilters: require('./HeaderWithFilters').HeaderWithFilters,
  }));

// Loaded up front: each copy of the testing library registers its own clean-up.
const variants = { build: loadHeader(), off: loadHeader(false), on: loadHeader(true) };

const show = (loaded: Loaded, index = 0) => {
  mockStackIndex = index;
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const store = loaded.makeTestStore();
  const view = loaded.rntl.render(loaded.withApp((<loaded.HeaderWithFilters navigation={navigation} />) as ReactElement, store));
  return { ...view, navigation, store };
};

it.each([
  ['this build (no outdoorMap section)', 'build', false],
  ['filters off', 'off', false],
  ['filters on', 'on', true],
] as const)('with %s (%s), chips shown: %s', (_, variant, chips) => {
  const view = show(variants[variant]);
  expect(view.queryByRole('button', { name: 'Category' }) !== null).toBe(chips);
  expect(view.queryByRole('button', { name: 'Period' }) !== null).toBe(chips);
});

it('on the map it shows the title and a list icon that opens the list; on the list, a back button and the list title', () => {
  const loaded = variants.build;
  const onMap = show(loaded, 0);
  expect(onMap.getByRole('header', { name: 'Map' })).toBeTruthy();
  loaded.rntl.fireEvent.press(onMap.getByRole('button', { name: 'Explore' }));
  expect(onMap.navigation.navigate).toHaveBeenCalledWith('OutdoorMapExploreLanding');
  onMap.unmount();

  const onList = show(loaded, 1);
  expect(onList.getByRole('header', { name: 'Explore' })).toBeTruthy();
  expect(onList.queryByRole('header', { name: 'Map' })).toBeNull();
  loaded.rntl.fireEvent.press(onList.getByRole('button', { name: 'Back' }));
  expect(onList.navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a chip opens the filter sheet on its own group', () => {
  const loaded = variants.on;
  const view = show(loaded);
  loaded.rntl.fireEvent.press(view.getByRole('button', { name: 'Period' }));
  expect(view.store.getState().outdoorMap.filterModalName).toBe('period');
  expect(view.store.getState().modals.filterModalVisible).toBe(true);
  loaded.rntl.fireEvent.press(view.getByRole('button', { name: 'Category' }));
  expect(view.store.getState().outdoorMap.filterModalName).toBe('category');
});
