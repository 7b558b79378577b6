import { act, render, screen } from '@testing-library/react-native';
import TrackPlayer from 'react-native-track-player';
import * as splash from '../platform/splash';

jest.mock('../platform/splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));

// A fresh start: the service answers no current-track question until it is set up.
(TrackPlayer.getActiveTrackIndex as jest.Mock).mockRejectedValueOnce(new Error('not set up'));

// Loaded once, outside the test's time, since the whole tree comes with it; the entry loads the translations first.
require('../i18n/i18n');
const App = require('./App').default;

describe('App', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('restores the saved state, draws the tabs on the map tab and hides the splash after its minimum time', async () => {
    render(<App />);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // The first screen is the map tab, under its header, with the tab bar below.
    expect(await screen.findByRole('header', { name: 'Map' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Explore' })).toBeTruthy();
    expect(TrackPlayer.setupPlayer).toHaveBeenCalledTimes(1);
    expect(splash.hideSplash).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(splash.hideSplash).toHaveBeenCalledTimes(1);
  });
});
