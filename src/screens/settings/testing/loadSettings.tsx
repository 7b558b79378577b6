import type { AppConfigRecord } from '../../../config/AppConfigTypes';
import { makeAppConfig, withAppConfigAsync } from '../../../config/testing/appConfigVariant';

type Overrides = Parameters<typeof makeAppConfig>[0];

export type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };

export const deferred = <T,>(): Deferred<T> => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

const load = (os: string) => {
    const ReactNative = require('react-native');
    ReactNative.Platform.OS = os;
    const React = require('react') as typeof import('react');
    const rntl = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
    // A closed sheet hides its content from assistive tech; the tests read the content as the open sheet shows it.
    rntl.configure({ defaultIncludeHiddenElements: true });
    const { Provider } = require('react-redux');
    const { ThemeProvider } = require('styled-components/native');
    const { configureStore } = require('@reduxjs/toolkit');
    const { rootReducer } = require('../../../store/rootReducer');
    const { lightTheme } = require('../../../theme/themes');
    const i18n = require('../../../i18n/i18n').default as typeof import('i18next').default;
    const AppConfig = require('../../../config/AppConfig').default as AppConfigRecord;

    const makeStore = () => configureStore({ reducer: rootReducer, middleware: (defaults: (o: object) => unknown) => defaults({ serializableCheck: false, immutableCheck: false }) });

    const render = (element: React.ReactElement, store = makeStore()) => {
      const view = rntl.render(
        <Provider store={store}>
          <ThemeProvider theme={lightTheme}>{element}</ThemeProvider>
        </Provider>,
      );
      return { ...view, store };
    };

    return {
      React,
      rntl,
      i18n,
      AppConfig,
      makeStore,
      render,
      SettingsModal: require('../SettingsModal') as typeof import('../SettingsModal'),
      LanguageSelector: require('../language/LanguageSelector') as typeof import('../language/LanguageSelector'),
      ThemeSelector: require('../ThemeSelector') as typeof import('../ThemeSelector'),
      getWebViewUrl: require('../getWebViewUrl').getWebViewUrl as typeof import('../getWebViewUrl').getWebViewUrl,
      slices: {
        modals: require('../../../store/slices/modals') as typeof import('../../../store/slices/modals'),
        offlineMode: require('../../../store/slices/offlineMode') as typeof import('../../../store/slices/offlineMode'),
        audios: require('../../../store/slices/audios') as typeof import('../../../store/slices/audios'),
        homefeed: require('../../../store/slices/homefeed') as typeof import('../../../store/slices/homefeed'),
        artworks: require('../../../store/slices/artworks') as typeof import('../../../store/slices/artworks'),
        appTheme: require('../../../store/slices/appTheme') as typeof import('../../../store/slices/appTheme'),
      },
      apiMethods: require('../../../api/apiMethods').apiMethods as Record<string, jest.Mock>,
      files: require('../../../platform/files') as Record<string, jest.Mock>,
      restart: require('../../../platform/restart') as Record<string, jest.Mock>,
      navigationBar: require('expo-navigation-bar') as Record<string, jest.Mock>,
      Linking: require('react-native').Linking as { canOpenURL: jest.Mock; openURL: jest.Mock },
      Alert: require('react-native').Alert as { alert: jest.Mock },
      Toast: require('react-native-toast-message').default as { show: jest.Mock },
      AsyncStorage: require('@react-native-async-storage/async-storage') as { getItem: (key: string) => Promise<string | null> },
      captureException: require('../../../utils/crashReporting').captureException as jest.Mock,
      BottomSheet: require('@gorhom/bottom-sheet').default,
      MagicIcon: require('../../../components/MagicIcon/MagicIcon').MagicIcon,
    };
};

export type LoadedSettings = ReturnType<typeof load>;

// The first load compiles the app's modules, which on a cold cache on a busy machine takes longer than a
// test may: it is done once per file before the tests, with an allowance of its own, and every test's
// fresh load then only runs the compiled modules.
beforeAll(() => {
  jest.isolateModules(() => {
    load('android');
  });
}, 180_000);

export type SettingsOptions = { os?: 'ios' | 'android'; config?: Overrides };

// The whole test runs in one fresh module registry, against a configuration variant read at load as in the app;
// the preset imports lazily, so rendering and pressing must happen inside that registry too.
export const withSettings = async (
  { os = 'android', config = {} }: SettingsOptions,
  body: (loaded: LoadedSettings) => void | Promise<void>,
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
