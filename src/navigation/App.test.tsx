import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import TrackPlayer from 'react-native-track-player';
import * as splash from '../platform/splash';

jest.mock('../platform/splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn(), splashShownForMs: () => 0 }));

// A fresh start: the service answers no current-track question until it is set up.
(TrackPlayer.getActiveTrackIndex as jest.Mock).mockRejectedValueOnce(new Error('not set up'));

describe('App', () => {
  let App: React.ComponentType;

  // A finished first run is on the device, so the app opens on its main screen.
  // Loaded once, outside the test's time, since the whole tree comes with it.
  beforeAll(async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        // Whole, as the app writes it: a partial record is not restored.
        offlineMode: JSON.stringify({
          offlineMode: {
            isFirstAppRun: false,
            offlineModeReady: false,
            offlineModeContentVersion: null,
            currentContentVersion: null,
            currentLanguage: 'en',
          },
          loading: 'idle',
          error: null,
        }),
        _persist: JSON.stringify({ version: 3, rehydrated: true }),
      }),
    );
    // The entry loads the translations first.
    require('../i18n/i18n');
    App = require('./App').default;
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('restores the saved state, draws the tabs on the map tab and hides the splash after its minimum time', async () => {
    render(<App />);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // The first screen is the map tab, under its header, with the tab bar below.
    expect(await screen.findByRole('header', { name: 'Map' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Explore', selected: true })).toBeTruthy();
    expect(TrackPlayer.setupPlayer).toHaveBeenCalledTimes(1);
    expect(splash.hideSplash).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(splash.hideSplash).toHaveBeenCalledTimes(1);
  });
});
