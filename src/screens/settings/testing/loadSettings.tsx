/*
 * Runs one settings test at a time in a known state. withSettings resets the mocks, storage and
 * platform, has load build a bundle of modules, mocks and a render helper for the chosen
 * configuration, passes it to the test body and cleans up afterwards. The modules are shared
 * between tests, so that order of reset, body and cleanup is what keeps one test from affecting
 * the next. The Android import stands first because imports are evaluated in order.
 */
import '../../../testing/onAndroid';
import BottomSheet from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as expoNavigationBar from 'expo-navigation-bar';
import * as React from 'react';
import * as ReactNative from 'react-native';
import Toast from 'react-native-toast-message';
import * as rntl from '@testing-library/react-native/pure';
import { apiMethods } from '../../../api/apiMethods';
import { MagicIcon } from '../../../components/MagicIcon/MagicIcon';
import { makeAppConfig } from '../../../config/testing/appConfigVariant';
import i18n from '../../../i18n/i18n';
import * as files from '../../../platform/files';
import * as restart from '../../../platform/restart';
import * as appTheme from '../../../store/slices/appTheme';
import * as artworks from '../../../store/slices/artworks';
import * as audios from '../../../store/slices/audios';
import * as homefeed from '../../../store/slices/homefeed';
import * as modals from '../../../store/slices/modals';
import * as offlineMode from '../../../store/slices/offlineMode';
import { makeTestStore, withApp, type TestStore } from '../../../testing/renderWithApp';
import { captureException } from '../../../utils/crashReporting';
import { getWebViewUrl } from '../getWebViewUrl';
import * as LanguageSelector from '../language/LanguageSelector';
import * as SettingsModal from '../SettingsModal';
import * as ThemeSelector from '../ThemeSelector';
import { resetSettingsMocks } from './resetSettingsMocks';

/**
 * A view of a module as Jest mocks. The casts to it hold only where the test file has mocked that
 * module through jest.mock.
 */
type Mocks = Record<string, jest.Mock>;

type Overrides = Parameters<typeof makeAppConfig>[0];

export type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };

/**
 * Hands out a promise together with its resolver, so a test can keep a call pending and settle it
 * at a chosen moment.
 */
export const deferred = <T,>(): Deferred<T> => {
  // The definite assignment is sound because the Promise constructor runs its callback
  // synchronously, before the return below.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

// A closed sheet hides its content from assistive tech; the tests read the content as the open sheet shows it.
rntl.configure({ defaultIncludeHiddenElements: true });

/**
 * The configuration is captured once, so each render and URL lookup from the bundle uses the same
 * variant. A render without a store gets a new one, which is returned with the view for
 * inspection.
 */
const load = (config: Overrides) => {
  const render = (element: React.ReactElement, store: TestStore = makeTestStore()) => {
    const view = rntl.render(withApp(element, { config, store }));
    return { ...view, store };
  };

  return {
    React,
    rntl,
    i18n,
    AppConfig: makeAppConfig(config),
    makeStore: () => makeTestStore(),
    render,
    SettingsModal,
    LanguageSelector,
    ThemeSelector,
    // Fills in the variant's URLs, so tests pass just the page key and language code.
    getWebViewUrl: (pageKey: string, languageCode: string) => getWebViewUrl(pageKey, languageCode, makeAppConfig(config).urls),
    slices: { modals, offlineMode, audios, homefeed, artworks, appTheme },
    apiMethods: apiMethods as unknown as Mocks,
    files: files as unknown as Mocks,
    restart: restart as unknown as Mocks,
    navigationBar: expoNavigationBar as unknown as Mocks,
    Linking: ReactNative.Linking as unknown as { canOpenURL: jest.Mock; openURL: jest.Mock },
    Alert: ReactNative.Alert as unknown as { alert: jest.Mock },
    Toast: Toast as unknown as { show: jest.Mock },
    AsyncStorage: AsyncStorage as { getItem: (key: string) => Promise<string | null> },
    captureException: captureException as jest.Mock,
    BottomSheet,
    MagicIcon,
  };
};

export type LoadedSettings = ReturnType<typeof load>;

export type SettingsOptions = { os?: 'ios' | 'android'; config?: Overrides };

// One test against a configuration variant, given to the pieces through the app's provider.
export const withSettings = async (
  { os = 'android', config = {} }: SettingsOptions,
  body: (loaded: LoadedSettings) => void | Promise<void>,
): Promise<void> => {
  // Platform.OS is a global value, saved here so the finally block can put it back.
  const platform = ReactNative.Platform.OS;
  // This restores the factories' answers on the settings mocks; clearAllMocks then drops recorded
  // calls on the remaining mocks too, leaving their implementations alone.
  resetSettingsMocks();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  ReactNative.Platform.OS = os;
  const loaded = load(config);
  // A failing body still gets the cleanup, and its error goes on to the test.
  try {
    await body(loaded);
  } finally {
    // The pure entry of the testing library does not unmount by itself. Unmounting comes before
    // the mocks are restored, so effect cleanups still run against them.
    loaded.rntl.cleanup();
    jest.restoreAllMocks();
    ReactNative.Platform.OS = platform;
  }
};
