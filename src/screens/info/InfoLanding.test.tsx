import { act, screen } from '@testing-library/react-native';
import i18n from 'i18next';
import { Image } from 'react-native';
import { pngIcons } from '../../components/MagicIcon/pngIcons';
import { renderWithKit } from '../../components/testing/renderWithKit';
import { InfoLanding } from './InfoLanding';

type Listener = () => void;

const fakeNavigation = () => {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  return {
    addListener: (event: 'focus' | 'blur', listener: Listener) => {
      listeners[event].push(listener);
      // Builds a new array instead of changing the old one, so a listener that unsubscribes during
      // emit does not disturb the loop still running over it.
      return () => (listeners[event] = listeners[event].filter((other) => other !== listener));
    },
    // Wrapped in act so that the store updates and renders set off by the listeners are finished
    // before the test goes on.
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener())),
  };
};

/**
 * Picture sources in tree order, so the comparison also fixes the order from top to bottom.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

// The i18n instance is shared between cases; without the reset a later test would start in the
// language of the last one.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('InfoLanding', () => {
  // The French row expects the English texts and the English logo, which covers a language without
  // texts of its own.
  it.each([
    ['en', 'logoTextLightEn', ['HISTORY', 'THE EPHOR'], /^The monuments of Veltramore bear witness/],
    ['el', 'logoTextLightEl', ['ΙΣΤΟΡΙΑ', 'ΕΦΟΡΟΣ'], /^Τὰ μνημεῖα τοῦ Βελτραμὸρ/],
    ['fr', 'logoTextLightEn', ['HISTORY', 'THE EPHOR'], /^The monuments of Veltramore bear witness/],
  ])('in %p shows the logo %p, the three sections in the language and the funding logo', async (language, logo, captions, history) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    renderWithKit(<InfoLanding navigation={fakeNavigation()} />);
    expect(pictures()).toEqual([
      pngIcons[logo],
      pngIcons.infoImage,
      pngIcons.veltramoreanImage,
      pngIcons.digitizationImage,
      pngIcons.espaEULogoLight,
    ]);
    for (const caption of captions) expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText(history)).toBeTruthy();
  });

  it('shows the mini player again whenever the visitor leaves the tab', () => {
    const navigation = fakeNavigation();
    const { store } = renderWithKit(<InfoLanding navigation={navigation} />);
    // Starts from true, so the false read afterwards must come from the blur listener.
    act(() => store.dispatch({ type: 'artwork/setMinimizedPlayerShouldHide', payload: true }));
    navigation.emit('blur');
    expect(store.getState().artwork.minimizedPlayerShouldHide).toBe(false);
  });

  it.each([
    [false, false],
    [true, true],
  ])('on focus with the settings sheet open %p hides the mini player: %p', (settingsOpen, hidden) => {
    const navigation = fakeNavigation();
    const { store } = renderWithKit(<InfoLanding navigation={navigation} />);
    act(() => store.dispatch({ type: 'isModalVisible/setSettingsModalVisible', payload: settingsOpen }));
    // The fake has no isFocused, so mounting does not apply the rule and this event is what
    // triggers it.
    navigation.emit('focus');
    expect(store.getState().artwork.minimizedPlayerShouldHide).toBe(hidden);
  });
});
