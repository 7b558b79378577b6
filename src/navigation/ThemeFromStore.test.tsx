/*
 * Checks both directions between the store and the theme: a mode set by the theme layer is written
 * to the store, and a mode dispatched to the store is drawn.
 */
import { act } from '@testing-library/react-native';
import { useTheme } from 'styled-components/native';
import { setCurrentTheme } from '../store/slices/appTheme';
import { renderWithApp, type AppOptions } from '../testing/renderWithApp';
import { darkTheme, lightTheme, type Theme } from '../theme/themes';
import { ThemeFromStore } from './ThemeFromStore';

// Fixes the device's colour scheme at light, so the result does not depend on where the test runs.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn(() => 'light') }));
jest.mock('expo-navigation-bar', () => ({
  __esModule: true,
  setBackgroundColorAsync: jest.fn(() => Promise.resolve()),
  setButtonStyleAsync: jest.fn(() => Promise.resolve()),
}));

// A build with the theme choice whose dark search landing resets the mode at every start.
const resettingBuild: AppOptions['config'] = { settings: { supportedThemes: ['Auto', 'Light', 'Dark'] }, search: { searchLandingDefaultDarkTheme: true } };

const mount = () => {
  let drawn: Theme | undefined;
  const Probe = () => {
    drawn = useTheme();
    return null;
  };
  const view = renderWithApp(
    <ThemeFromStore>
      <Probe />
    </ThemeFromStore>,
    { config: resettingBuild, state: { appTheme: { appTheme: 'Dark' } } },
  );
  // The theme is handed out as a function because drawn is reassigned at each render; a plain
  // value would stay as it was at mount.
  return { store: view.store, theme: () => drawn, unmount: view.unmount };
};

describe('ThemeFromStore', () => {
  it('stores the mode the theme sets, and draws the stored mode as it changes', () => {
    const mounted = mount();
    // The state was seeded with Dark, so Light can only have been written during the mount.
    expect(mounted.store.getState().appTheme.appTheme).toBe('Light');
    expect(mounted.theme()).toEqual(lightTheme);
    act(() => {
      mounted.store.dispatch(setCurrentTheme('Dark'));
    });
    expect(mounted.theme()).toEqual(darkTheme);
    mounted.unmount();
  });
});
