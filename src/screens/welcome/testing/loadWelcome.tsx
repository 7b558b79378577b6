import type { AppConfigRecord } from '../../../config/AppConfigTypes';
import { makeAppConfig, withAppConfigAsync } from '../../../config/testing/appConfigVariant';
import type { RootState } from '../../../store/rootReducer';

type Overrides = Parameters<typeof makeAppConfig>[0];

export type WelcomeOptions = { os?: 'ios' | 'android'; config?: Overrides };

type Action = { type: string; payload?: unknown };

export type TestStore = {
  dispatch: (action: unknown) => unknown;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
  actions: Action[];
};

const load = (os: string) => {
  const ReactNative = require('react-native');
  ReactNative.Platform.OS = os;
  const React = require('react') as typeof import('react');
  const rntl = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  const { Provider } = require('react-redux');
  const { ThemeProvider } = require('styled-components/native');
  const { configureStore } = require('@reduxjs/toolkit');
  const { NavigationContainer, createNavigationContainerRef } = require('@react-navigation/native');
  const { createStackNavigator } = require('@react-navigation/stack');
  const { Text } = ReactNative;
  const { rootReducer } = require('../../../store/rootReducer');
  const { lightTheme } = require('../../../theme/themes');
  const i18n = require('../../../i18n/i18n').default as typeof import('i18next').default;
  const { WelcomeStack } = require('../WelcomeStack') as typeof import('../WelcomeStack');
  const offlineMode = require('../../../store/slices/offlineMode') as typeof import('../../../store/slices/offlineMode');

  const makeStore = () => {
    const actions: Action[] = [];
    const log = () => (next: (action: Action) => unknown) => (action: Action) => {
      actions.push(action);
      return next(action);
    };
    const store = configureStore({
      reducer: rootReducer,
      middleware: (defaults: (o: object) => { concat: (m: unknown) => unknown }) =>
        defaults({ serializableCheck: false, immutableCheck: false }).concat(log),
    });
    return Object.assign(store, { actions }) as TestStore;
  };

  const Root = createStackNavigator();
  const Tabs = () => <Text>the tabs</Text>;
  const WebPage = ({ route }: { route: { params: object } }) => <Text>{`web view ${JSON.stringify(route.params)}`}</Text>;
  // The root stack as the shell draws it: the flow while the first run lasts, then the tabs; "WebView" above both.
  const TestRoot = ({ useFirstRun }: { useFirstRun: () => boolean }) => {
    const firstRun = useFirstRun();
    return (
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {firstRun ? (
          <Root.Screen name="WelcomeStackScreen" component={WelcomeStack} />
        ) : (
          <Root.Screen name="TabNavigatorScreen" component={Tabs} />
        )}
        <Root.Screen name="WebView" component={WebPage} />
      </Root.Navigator>
    );
  };

  const mountFlow = (store = makeStore()) => {
    const navigationRef = createNavigationContainerRef();
    const { useSelector } = require('react-redux');
    const useFirstRun = () => useSelector((state: { offlineMode: { offlineMode: { isFirstAppRun: boolean } } }) => state.offlineMode.offlineMode.isFirstAppRun);
    const view = rntl.render(
      <Provider store={store}>
        <ThemeProvider theme={lightTheme}>
          <NavigationContainer ref={navigationRef}>
            <TestRoot useFirstRun={useFirstRun} />
          </NavigationContainer>
        </ThemeProvider>
      </Provider>,
    );
    // The route names of the welcome stack, bottom to top.
    const welcomeRoutes = () => {
      const root = navigationRef.getRootState();
      const nested = root?.routes.find((route: { name: string }) => route.name === 'WelcomeStackScreen')?.state;
      return (nested?.routes ?? []).map((route: { name: string }) => route.name);
    };
    const press = (name: string) => rntl.fireEvent.press(view.getByRole('button', { name }));
    const flush = () => rntl.act(async () => undefined);
    return { ...view, store, navigationRef, welcomeRoutes, press, flush };
  };

  return {
    React,
    rntl,
    i18n,
    AppConfig: require('../../../config/AppConfig').default as AppConfigRecord,
    makeStore,
    mountFlow,
    offlineMode,
    restart: require('../../../platform/restart') as Record<string, jest.Mock>,
    apiMethods: require('../../../api/apiMethods').apiMethods as Record<string, jest.Mock>,
    statusBar: require('expo-status-bar') as Record<string, jest.Mock>,
    navigationBar: require('expo-navigation-bar') as Record<string, jest.Mock>,
  };
};

export type LoadedWelcome = ReturnType<typeof load>;

// The first load compiles the app's modules, which on a cold cache on a busy machine takes longer than a
// test may: it is done once per file before the tests, with an allowance of its own, and every test's
// fresh load then only runs the compiled modules.
beforeAll(() => {
  jest.isolateModules(() => {
    load('android');
  });
}, 180_000);

// One fresh module registry per test, against a configuration variant that the screens read at load.
export const withWelcome = async (
  { os = 'android', config = {} }: WelcomeOptions,
  body: (loaded: LoadedWelcome) => void | Promise<void>,
): Promise<void> => {
  await withAppConfigAsync(config, async () => {
    const loaded = load(os);
    try {
      await body(loaded);
    } finally {
      loaded.rntl.cleanup();
    }
  });
};
