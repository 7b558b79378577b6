/*
 * Mounts the welcome flow for tests inside a real store, navigation container and theme, with
 * plain text screens for what lies around it. `withWelcome` clears the shared state, sets the
 * platform, builds the configuration and hands the test body the object made by `load`. The body
 * then calls `mountFlow` and works with the view, the store and the helpers that come back. The
 * clean-up runs after the body even when it throws, so one failing test does not leave its
 * platform or mounted views to the next.
 */
import '../../../testing/onAndroid';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as rntl from '@testing-library/react-native/pure';
import * as expoNavigationBar from 'expo-navigation-bar';
import * as expoStatusBar from 'expo-status-bar';
import * as React from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { apiMethods } from '../../../api/apiMethods';
import type { AppConfigRecord } from '../../../config/AppConfigTypes';
import { AppConfigProvider } from '../../../config/AppConfigProvider';
import { makeAppConfig } from '../../../config/testing/appConfigVariant';
import i18n from '../../../i18n/i18n';
import * as restart from '../../../platform/restart';
import { rootReducer, type RootState } from '../../../store/rootReducer';
import * as offlineMode from '../../../store/slices/offlineMode';
import { lightTheme } from '../../../theme/themes';
import { resetSettingsMocks } from '../../settings/testing/resetSettingsMocks';
import { WelcomeStack } from '../WelcomeStack';

type Mocks = Record<string, jest.Mock>;

type Overrides = Parameters<typeof makeAppConfig>[0];

export type WelcomeOptions = { os?: 'ios' | 'android'; config?: Overrides };

type Action = { type: string; payload?: unknown };

export type TestStore = {
  dispatch: (action: unknown) => unknown;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
  actions: Action[];
};

const Root = createStackNavigator();
const Tabs = () => <Text>the tabs</Text>;
const WebPage = ({ route }: { route: { params: object } }) => <Text>{`web view ${JSON.stringify(route.params)}`}</Text>;
// The root stack as the shell draws it: the flow while the first run lasts, then the tabs; "WebView" above both.
const TestRoot = ({ useFirstRun }: { useFirstRun: () => boolean }) => {
  // The hook arrives as a prop and is called here, below the store's provider, which `useSelector`
  // needs.
  const firstRun = useFirstRun();
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {firstRun ? (
        <Root.Screen name="WelcomeStackScreen" component={WelcomeStack} />
      ) : (
        <Root.Screen name="TabNavigatorScreen" component={Tabs} />
      )}
      <Root.Screen name="WebView" component={WebPage as never} />
    </Root.Navigator>
  );
};

const load = (config: AppConfigRecord) => {
  const makeStore = () => {
    // A fresh list per store, so the actions of one test never show up in another.
    const actions: Action[] = [];
    const log = () => (next: (action: Action) => unknown) => (action: Action) => {
      // The log is added behind the default middleware. A thunk is a function that the defaults
      // run themselves, so the list gets the plain actions a thunk dispatches, not the thunk.
      actions.push(action);
      return next(action);
    };
    const store = configureStore({
      reducer: rootReducer,
      middleware: ((defaults: (o: object) => { concat: (m: unknown) => unknown }) =>
        defaults({ serializableCheck: false, immutableCheck: false }).concat(log)) as never,
    });
    // The store carries the same array the log writes to, so `actions` keeps growing while a test
    // holds on to it.
    return Object.assign(store, { actions }) as TestStore;
  };

  // The default is evaluated per call: two mounts without an argument get two stores. A test that
  // needs a certain state at the first render makes the store, dispatches to it and passes it in.
  const mountFlow = (store = makeStore()) => {
    const navigationRef = createNavigationContainerRef();
    const useFirstRun = () => useSelector((state: { offlineMode: { offlineMode: { isFirstAppRun: boolean } } }) => state.offlineMode.offlineMode.isFirstAppRun);
    const view = rntl.render(
      <AppConfigProvider config={config}>
        <Provider store={store as never}>
          <ThemeProvider theme={lightTheme}>
            <NavigationContainer ref={navigationRef}>
              <TestRoot useFirstRun={useFirstRun} />
            </NavigationContainer>
          </ThemeProvider>
        </Provider>
      </AppConfigProvider>,
    );
    // The route names of the welcome stack, bottom to top.
    const welcomeRoutes = () => {
      // The root state is undefined until the container is ready, and a nested state until the
      // inner navigator has rendered. Both give an empty list, as does the time after the first
      // run, when the welcome route is gone from the root stack.
      const root = navigationRef.getRootState();
      const nested = root?.routes.find((route: { name: string }) => route.name === 'WelcomeStackScreen')?.state;
      return (nested?.routes ?? []).map((route: { name: string }) => route.name);
    };
    const press = (name: string) => rntl.fireEvent.press(view.getByRole('button', { name }));
    // An empty async act lets promises that are already settled deliver their state updates before
    // the test looks at the view.
    const flush = () => rntl.act(async () => undefined);
    return { ...view, store, navigationRef, welcomeRoutes, press, flush };
  };

  // The casts to mocks change types only: a module's functions are mocks here if the test file has
  // replaced that module with `jest.mock`.
  return {
    React,
    rntl,
    i18n,
    AppConfig: config,
    makeStore,
    mountFlow,
    offlineMode,
    restart: restart as unknown as Mocks,
    apiMethods: apiMethods as unknown as Mocks,
    statusBar: expoStatusBar as unknown as Mocks,
    navigationBar: expoNavigationBar as unknown as Mocks,
  };
};

export type LoadedWelcome = ReturnType<typeof load>;

// One test against a configuration variant, given to the screens through the app's provider.
export const withWelcome = async (
  { os = 'android', config = {} }: WelcomeOptions,
  body: (loaded: LoadedWelcome) => void | Promise<void>,
): Promise<void> => {
  // Remembered before it is overwritten, since `Platform.OS` is shared by everything that runs in
  // this test file.
  const platform = ReactNative.Platform.OS;
  resetSettingsMocks();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Set before the body mounts anything, so the first render already sees the requested platform.
  ReactNative.Platform.OS = os;
  const loaded = load(makeAppConfig(config));
  try {
    await body(loaded);
  } finally {
    // The `pure` entry of the testing library does not unmount by itself. Unmounting comes before
    // the platform is put back, so effects clean up under the platform they ran on.
    rntl.cleanup();
    // Undoes spies set in the body, such as a replaced `Animated.timing`.
    jest.restoreAllMocks();
    ReactNative.Platform.OS = platform;
  }
};
