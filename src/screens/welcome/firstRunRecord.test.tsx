// What the device has stored decides whether the welcome flow shows: the app's own store, persistence and root stack.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { PersistGate } from 'redux-persist/integration/react';
import AppConfig from '../../config/AppConfig';
import i18n from '../../i18n/i18n';
import { RootStackScreen } from '../../navigation/RootStackScreen';
import { makeAppStore } from '../../store/store';
import { renderWithApp } from '../../testing/renderWithApp';

jest.mock('expo-status-bar', () => ({ StatusBar: () => null, setStatusBarStyle: jest.fn() }));
jest.mock('../../utils/crashReporting', () => ({ captureException: jest.fn(), registerNavigationTracing: jest.fn() }));

const saved = (offlineMode: unknown, version = 3) =>
  JSON.stringify({ offlineMode: JSON.stringify(offlineMode), _persist: JSON.stringify({ version, rehydrated: true }) });

// A start of the app as the device has it: a store of its own restoring what is stored, under the root stack.
const startWith = async (record: string | null) => {
  await AsyncStorage.clear();
  if (record !== null) await AsyncStorage.setItem('persist:root', record);
  await i18n.changeLanguage('en');
  const { store, persistor } = makeAppStore(AppConfig);
  const view = renderWithApp(
    <PersistGate loading={null} persistor={persistor}>
      <RootStackScreen />
    </PersistGate>,
    { store, navigation: true },
  );
  const welcomeButton = () => view.queryByRole('button', { name: /^(Continue|Συνέχεια)$/ });
  await waitFor(() => expect(welcomeButton() ?? view.queryByText('Explore')).toBeTruthy());
  const shown = welcomeButton() ? 'the welcome flow' : 'the main screen';
  const firstRun = store.getState().offlineMode.offlineMode.isFirstAppRun;
  view.unmount();
  persistor.pause();
  return { shown, firstRun };
};

// Whole, as the app writes it: a partial record is not restored.
const finished = {
  offlineMode: {
    isFirstAppRun: false,
    offlineModeReady: false,
    offlineModeContentVersion: null,
    currentContentVersion: null,
    currentLanguage: 'en',
  },
  loading: 'idle',
  error: null,
};

describe('the first screen after a start', () => {
  it.each([
    ['nothing stored', 'the welcome flow', null],
    ['a record that is not JSON', 'the welcome flow', '{"offlineMode": nope'],
    ['a finished first run of another record version', 'the welcome flow', saved(finished, 7)],
    ['an offline-mode key that is text', 'the welcome flow', saved('hello')],
    ['an offline-mode key that is a list', 'the welcome flow', saved([false])],
    ['a first-run flag that is text', 'the welcome flow', saved({ offlineMode: { isFirstAppRun: 'false' } })],
    ['a first-run flag that is null', 'the welcome flow', saved({ offlineMode: { isFirstAppRun: null } })],
    // The flow then opens in the stored language.
    ['a record without the first-run flag', 'the welcome flow', saved({ offlineMode: { currentLanguage: 'el' } })],
    // Texts then come from the fallback tables, never blank.
    ['a stored language the guide does not offer', 'the welcome flow', saved({ offlineMode: { currentLanguage: 'xx' } })],
    ['a foreign app record', 'the welcome flow', JSON.stringify({ user: { id: 7 }, _persist: '{"version":1}' })],
    ['a finished first run', 'the main screen', saved(finished)],
  ])('with %s, is %s', async (_, expected, record) => {
    const { shown, firstRun } = await startWith(record);
    expect(shown).toBe(expected);
    expect(firstRun).toBe(expected === 'the welcome flow');
  });
});
