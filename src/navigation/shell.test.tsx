/*
 * Mounts the real tab navigator in a navigation container with a store, then presses buttons or
 * dispatches actions and reads the outcome from the screen, the store and the navigation state.
 * The container uses the app's shared navigation reference, and i18n is shared too, so the
 * language is put back after each test. Tab lists, reset routes, the first root route and the
 * portal order are checked as plain values, without mounting.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import { Image, View } from 'react-native';
import { flatStyle, renderWithKit } from '../components/testing/renderWithKit';
import AppConfig from '../config/AppConfig';
import type { AppOptions, StateOverrides } from '../testing/renderWithApp';
import { lightColors } from '../theme/colors';
import { pngIcons } from '../components/MagicIcon/pngIcons';
import { rootReducer } from '../store/rootReducer';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './paramLists';
import { portalNames } from './PortalsProvider';
import { resetNavigationStacks, resetRoutes } from './resetNavigationStacks';
import { firstRouteName } from './RootStackScreen';
import { getRouteIconName, MeasuredTabBar, TabNavigatorScreen } from './TabNavigatorScreen';
import { tabModulesFor, tabRouteNamesFor } from './tabModules';

const Root = createStackNavigator<RootStackParamList>();


// The real tab navigator inside a root route named as the app names it.
const mountTabs = (state?: StateOverrides, config?: AppOptions['config']) => {
  // The shared reference, not a new one: a reset called without a handle goes through it and must
  // reach this tree.
  const ref = navigationRef;
  const captured: { navigation?: Parameters<typeof resetNavigationStacks>[1]; state?: NavigationState } = {};
  // A getter, so each read of captured.state gives the navigation state of that moment. A value
  // copied here would stay as it was before the first render. Until the container is ready it
  // reads undefined.
  Object.defineProperty(captured, 'state', { get: () => (ref.isReady() ? ref.getRootState() : undefined) });
  const { store } = renderWithKit(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="TabNavigatorScreen">
          {(props) => {
            // Taken on each render of the root route, so a test can pass the same handle that the
            // tab screen receives.
            captured.navigation = props.navigation;
            return <TabNavigatorScreen navigation={props.navigation} />;
          }}
        </Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
    { state, config },
  );
  return { captured, store };
};

/**
 * The slice nests a second offlineMode object, so both levels are spread to keep their other
 * fields. The first run is marked as over along with the chosen language.
 */
const storedLanguage = (currentLanguage: string) => {
  const initial = rootReducer(undefined, { type: '@@init' }).offlineMode;
  return { offlineMode: { ...initial, offlineMode: { ...initial.offlineMode, isFirstAppRun: false, currentLanguage } } };
};

// Without this a test that ends in Greek would leave the next one searching for English labels.
// The change runs in act because mounted components may render again on it.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('tabModules', () => {
  const tabModules = tabModulesFor(AppConfig.modules);

  it('holds the map, search and info tabs in that order, each with its route name and icon', () => {
    expect(tabModules.map((tab) => [tab.id, tab.title.en, getRouteIconName(tab.title.en)])).toEqual([
      ['outdoorMap', 'Map', 'mapTabIcon'],
      ['search', 'Search', 'searchTabIcon'],
      ['info', 'Info', 'infoTabIcon'],
    ]);
    // A misspelt icon name would only give undefined, so each name is also looked up in the icon
    // table.
    expect(tabModules.map((tab) => getRouteIconName(tab.title.en)).every((name) => pngIcons[name])).toBe(true);
  });

  it('gives a build with "scan" a scan tab before Info that opens the scanner instead of a screen', () => {
    const tabs = tabModulesFor(['outdoorMap', 'search', 'scan', 'info']);
    // simpleButton is what marks the scan tab as a button without a screen; the other tabs leave
    // it unset, which Boolean turns into false.
    expect(tabs.map((tab) => [tab.id, tab.title.en, Boolean(tab.simpleButton)])).toEqual([
      ['outdoorMap', 'Map', false],
      ['search', 'Search', false],
      ['scan', 'Scan', true],
      ['info', 'Info', false],
    ]);
    expect(pngIcons[getRouteIconName('Scan')]).toBeTruthy();
    // Without "scan" the list equals that of the configured build, so this also holds
    // AppConfig.modules to a build without the scanner.
    expect(tabModulesFor(['outdoorMap', 'search', 'info'])).toEqual(tabModules);
  });
});

describe('TabNavigatorScreen', () => {
  it('shows the tabs Explore, Keypad and Info, with Explore in front and each named', async () => {
    mountTabs();
    // Matches come in tree order, so the comparison below checks the order of the bar as well as
    // the labels. The labels differ from the route names: the Map route reads Explore and the
    // Search route reads Keypad.
    const tabs = await screen.findAllByRole('button', { name: /^(Explore|Keypad|Info)$/ });
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Explore', 'Keypad', 'Info']);
    expect(await screen.findByRole('header', { name: 'Map' })).toBeTruthy();
  });

  // The bar draws each icon twice, focused and unfocused, and fades between them.
  it('tints a tab icon primary500 while its tab is focused and neutral600 otherwise', async () => {
    mountTabs();
    await screen.findByRole('header', { name: 'Map' });
    // Filtering by source leaves the two copies of one icon, the focused one first. Both exist for
    // every tab, so the expected pair is the same for the shown tab and the hidden ones.
    const tint = (source: unknown) =>
      screen
        .UNSAFE_getAllByType(Image)
        .filter((image) => image.props.source === source)
        .map((image) => flatStyle(image).tintColor);
    for (const icon of [pngIcons.mapTabIcon, pngIcons.searchTabIcon, pngIcons.infoTabIcon]) {
      expect(tint(icon)).toEqual([lightColors.primary500, lightColors.neutral600]);
    }
  });

  it('gives a build with "scan" a Scan tab before Info whose press opens the scanner and keeps the shown tab', async () => {
    const { store, captured } = mountTabs(undefined, { modules: ['outdoorMap', 'search', 'scan', 'info'] });
    await screen.findByRole('header', { name: 'Map' });
    // The tabs' own state sits inside the single root route and may be missing before the tab
    // navigator has rendered. It is a function so that it can be read again after the press.
    const tabState = () => captured.state?.routes[0].state as NavigationState | undefined;
    expect(tabState()?.routeNames).toEqual(['Map', 'Search', 'Scan', 'Info']);
    fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
    expect(store.getState().modals.qrScannerModalVisible).toBe(true);
    // The index must still point at Map: the press sets a flag in the store and does not navigate.
    const shown = tabState();
    expect(shown?.routes[shown.index].name).toBe('Map');
  });

  it('switches the UI to the stored language at mount and relabels the tabs, keeping the route names', async () => {
    const { captured } = mountTabs(storedLanguage('el'));
    // The first label is awaited because the language switch happens after mounting; once it
    // shows, the others can be read directly.
    expect(await screen.findByRole('button', { name: 'Περιήγηση' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Πληκτρολόγιο' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Πληροφορίες' })).toBeTruthy();
    expect(i18n.language).toBe('el');
    const tabState = captured.state?.routes[0].state as NavigationState | undefined;
    // Only the labels are translated. Resets and icon names work from the English route names, so
    // these must not follow the language.
    expect(tabState?.routeNames).toEqual(['Map', 'Search', 'Info']);
  });

  it('hides the mini player exactly while one of its four sheets is open', async () => {
    const { store } = mountTabs();
    await screen.findByRole('header', { name: 'Map' });
    const hidden = () => store.getState().artwork.minimizedPlayerShouldHide;
    expect(hidden()).toBe(false);
    const flags = ['setSettingsModalVisible', 'setDestinationMapModalVisible', 'setRouteMapModalVisible', 'setOutdoorMapModalVisible'];
    // Each flag is opened and closed alone, so every sheet has to hide the player by itself and
    // give it back.
    for (const flag of flags) {
      act(() => {
        store.dispatch({ type: `isModalVisible/${flag}`, payload: true });
      });
      expect(hidden()).toBe(true);
      act(() => {
        store.dispatch({ type: `isModalVisible/${flag}`, payload: false });
      });
      expect(hidden()).toBe(false);
    }
    // Settings and the route map open, then settings closes: one sheet is still open, so the
    // player must stay hidden. Code that only followed the latest change would show it here.
    act(() => {
      store.dispatch({ type: 'isModalVisible/setSettingsModalVisible', payload: true });
      store.dispatch({ type: 'isModalVisible/setRouteMapModalVisible', payload: true });
      store.dispatch({ type: 'isModalVisible/setSettingsModalVisible', payload: false });
    });
    expect(hidden()).toBe(true);
  });

  it('opens and closes the settings sheet from the info tab header', async () => {
    const { store } = mountTabs();
    fireEvent.press(await screen.findByRole('button', { name: 'Info' }));
    const settings = await screen.findByRole('button', { name: 'Settings' });
    fireEvent.press(settings);
    expect(store.getState().modals.settingsModalVisible).toBe(true);
    expect(store.getState().artwork.minimizedPlayerShouldHide).toBe(true);
    // The same button is pressed a second time, so it has to toggle the flag and not merely set
    // it.
    fireEvent.press(settings);
    expect(store.getState().modals.settingsModalVisible).toBe(false);
  });

  it('reports the tab bar height it lays out at', async () => {
    const { store } = mountTabs();
    await screen.findByRole('header', { name: 'Map' });
    // findByType does not search inside a match, so this is the outermost View of the bar. Nothing
    // is laid out in the test renderer, so the layout event is sent by hand with a height of 61.
    const bar = screen.UNSAFE_getByType(MeasuredTabBar).findByType(View);
    act(() => bar.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 61 } } }));
    expect(store.getState().playback.bottomTabHeight).toBe(61);
  });
});

describe('resetNavigationStacks', () => {
  // From InfoLanding, Info moves to the front and is not listed twice; from HomeLanding, Home is
  // put before the three tabs.
  it.each([
    ['InfoLanding', ['Info', 'Map', 'Search']],
    ['HomeLanding', ['Home', 'Map', 'Search', 'Info']],
  ])('with the settings button at %p resets to %p', (location, names) => {
    expect(resetRoutes(location, tabRouteNamesFor(AppConfig.modules)).map((route) => route.name)).toEqual(names);
  });

  it.each([
    ['the root handle of the tabs route', true],
    ['the shared navigation reference', false],
  ])('given %s, puts every tab back on its first screen with the info tab in front', async (_case, withHandle) => {
    const { captured } = mountTabs();
    // Moves away from Map first, so the reset has a changed tab state to replace.
    fireEvent.press(await screen.findByRole('button', { name: 'Keypad' }));
    await screen.findByRole('header', { name: 'Keypad' });
    act(() => resetNavigationStacks(AppConfig, withHandle ? captured.navigation : undefined));
    const tabState = captured.state?.routes[0].state as NavigationState;
    expect(tabState.routes[tabState.index].name).toBe('Info');
    // The routes stand in bar order even when the reset list begins with Info, because a tab
    // navigator arranges them by its declared screens; the index alone says which is in front.
    expect(tabState.routes.map((route) => route.name)).toEqual(['Map', 'Search', 'Info']);
    // The stacks start afresh: none keeps the state it had.
    expect(tabState.routes.filter((route) => route.name !== 'Info').every((route) => route.state === undefined)).toBe(true);
    // Still one root route: the reset replaces the tabs' state and does not push a second tabs
    // screen.
    expect(captured.state?.routes.map((route) => route.name)).toEqual(['TabNavigatorScreen']);
  });
});

describe('root stack', () => {
  // The welcome flow comes first only when both hold: it is the first run and the build has such a
  // flow.
  it.each([
    [true, true, 'WelcomeStackScreen'],
    [false, true, 'TabNavigatorScreen'],
    [true, false, 'TabNavigatorScreen'],
  ])('first run %p with a welcome flow %p starts on %p', (firstRun, hasWelcome, route) => {
    expect(firstRouteName(firstRun, hasWelcome)).toBe(route);
  });

  it('has nine portal hosts in their drawing order', () => {
    // toEqual compares positions too, so moving a host fails here just as adding or removing one
    // does.
    expect(portalNames).toEqual([
      'SettingsPortal',
      'MapPortalLevels',
      'FiltersPortal',
      'TranscriptPortal',
      'QrScannerPortal',
      'RouteMapModal',
      'DestinationMapModal',
      'OutdoorMapPortal',
      'SlideShowPortal',
    ]);
  });
});
