/*
 * Checks the WebView screen through its visible effects: the page or refusal shown, the options
 * set on the header, the mini player flag in the store and the calls on the transcript sheet. The
 * native web view, the crash reporter and the status bar are mocked, while the store and the
 * portals come from the test kit and the app. A hand-made navigation object records calls and lets
 * a test fire focus and blur when it chooses.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import { ActivityIndicator } from 'react-native';
import { renderWithKit } from '../../components/testing/renderWithKit';
import { PortalsProvider } from '../../navigation/PortalsProvider';
import { captureException } from '../../utils/crashReporting';
import { WebView } from './WebView';
import type { WebViewParams } from './webViewParams';

jest.mock('../../utils/crashReporting', () => ({ captureException: jest.fn() }));
// A type of its own, so the page can be told from the views around it.
jest.mock('react-native-webview', () => {
  // Required inside the factory because jest lifts mock calls above the imports, so the imported
  // names can't be used here.
  const { createElement } = require('react');
  const { View } = require('react-native');
  const MockWebView = (props: object) => createElement(View, props);
  return { __esModule: true, WebView: MockWebView, default: MockWebView };
});
jest.mock('expo-status-bar', () => ({ __esModule: true, setStatusBarStyle: jest.fn() }));

type Listener = () => void;

/**
 * Stands in for the navigator with just the members the screen uses. It has no isFocused, so
 * mounting alone doesn't hide the mini player; a test must emit focus or add that method.
 */
const fakeNavigation = () => {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  return {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: 'focus' | 'blur', listener: Listener) => {
      listeners[event].push(listener);
      // The filter builds a new list instead of changing the old one, so a listener that
      // unsubscribes during emit doesn't disturb the loop under way.
      return () => (listeners[event] = listeners[event].filter((other) => other !== listener));
    }),
    // Wrapped in act so that the store updates and renders a listener causes are finished before
    // the test goes on.
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener())),
  };
};

/**
 * Renders the screen inside PortalsProvider, since its transcript sheet is drawn through a portal.
 * The navigation object is returned too, for reading the options set on it.
 */
const open = (params: WebViewParams, hidden = false) => {
  const navigation = fakeNavigation();
  const element = (next: WebViewParams): ReactElement => (
    <PortalsProvider>
      <WebView route={{ params: next }} navigation={navigation} />
    </PortalsProvider>
  );
  const view = renderWithKit(element(params));
  if (hidden) act(() => view.store.dispatch({ type: 'artwork/setMinimizedPlayerShouldHide', payload: true }));
  return { ...view, navigation, element };
};

// Clears recorded calls, so counts such as "once" or "not at all" cover a single test.
beforeEach(() => jest.clearAllMocks());

describe('WebView', () => {
  it('loads an http(s) address with a loading view until the page has loaded', () => {
    open({ source: 'https://pages.example/terms.html', title: 'Terms' });
    const page = screen.UNSAFE_getByType(NativeWebView);
    expect(page.props.source).toEqual({ uri: 'https://pages.example/terms.html' });
    expect(page.props.allowFileAccess).toBe(false);
    expect(page.props.onMessage).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    // The mocked view never loads anything, so the test calls the end-of-load handler itself to
    // take the loading view away.
    act(() => page.props.onLoadEnd());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('shows no loading view in the dark presentation', () => {
    open({ source: 'https://video.example/v', hasDarkThemeStatusbar: true });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  // Each address is well formed in its own scheme but is not http(s), so the screen must mount no
  // web view at all. A repeated report of the same address would fail the test as well.
  it.each(['javascript:alert(document.cookie)', 'file:///data/data/app/secrets', 'data:text/html,<b>x</b>', 'intent://scan/#Intent;scheme=zxing;end', 'about:blank'])(
    'refuses %p with a clear message and a report, loading nothing',
    (source) => {
      open({ source, title: 'Bad' });
      expect(screen.UNSAFE_queryAllByType(NativeWebView)).toHaveLength(0);
      expect(screen.getByText('Something went wrong...')).toBeTruthy();
      expect(screen.getByText(/not a web address/)).toBeTruthy();
      expect(captureException).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the message without a report for a page address the build lacks', () => {
    open({ source: '' });
    expect(screen.getByText(/not a web address/)).toBeTruthy();
    expect(captureException).not.toHaveBeenCalled();
  });

  // The second row matters because a hook that always wrote false on leaving would pass the first
  // row alone.
  it.each([
    [false, false],
    [true, true],
  ])('hides the mini player while in front and puts back %p, the value found at mount', (foundAtMount, restored) => {
    const navigation = fakeNavigation();
    // The flag has to be in the store before the screen mounts, because the hook keeps the value
    // it finds then. So an empty tree is rendered first, the flag is dispatched, and only then is
    // the screen put in.
    const { store, unmount } = (() => {
      const view = renderWithKit(<></>);
      act(() => view.store.dispatch({ type: 'artwork/setMinimizedPlayerShouldHide', payload: foundAtMount }));
      view.rerender(
        <PortalsProvider>
          <WebView route={{ params: { source: 'https://x.example/' } }} navigation={navigation} />
        </PortalsProvider>,
      );
      return view;
    })();
    const hidden = () => store.getState().artwork.minimizedPlayerShouldHide;
    navigation.emit('focus');
    expect(hidden()).toBe(true);
    navigation.emit('blur');
    expect(hidden()).toBe(restored);
    // Focus again before the unmount, so the cleanup has a hidden player to put back; for the
    // first row the flag goes false, true, false, true, false.
    navigation.emit('focus');
    unmount();
    expect(hidden()).toBe(restored);
  });

  it('hides the mini player at once when it mounts already in front, as a page loaded on demand does', () => {
    // No focus event is emitted here: the hook must learn from isFocused alone that the page is in
    // front.
    const navigation = { ...fakeNavigation(), isFocused: () => true };
    const { store } = renderWithKit(
      <PortalsProvider>
        <WebView route={{ params: { source: 'https://x.example/' } }} navigation={navigation} />
      </PortalsProvider>,
    );
    expect(store.getState().artwork.minimizedPlayerShouldHide).toBe(true);
  });

  it.each([
    ['a transcript', 'Spoken words', true],
    ['an empty transcript', '', false],
    ['no transcript', undefined, false],
  ])('with %s offers the transcript button: %p', (_case, videoTranscript, offered) => {
    const { navigation } = open({ source: 'https://x.example/', videoTranscript, hasDarkThemeStatusbar: true });
    // The last call is read, since the screen may set its options more than once.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0];
    expect(typeof options.headerRight === 'function').toBe(offered);
    // Hidden elements are included because the sheet is never opened in this test, yet its text
    // must already be mounted.
    expect(screen.queryByText('Spoken words', { includeHiddenElements: true }) !== null).toBe(offered);
  });

  it('puts the close control at the header start only when asked', () => {
    // Unmounted before the second render, so the two screens don't overlap.
    const asked = open({ source: 'https://x.example/', hasHeaderLeft: true });
    expect(typeof asked.navigation.setOptions.mock.calls.at(-1)?.[0].headerLeft).toBe('function');
    asked.unmount();
    const plain = open({ source: 'https://x.example/' });
    expect(plain.navigation.setOptions.mock.calls.at(-1)?.[0]).not.toHaveProperty('headerLeft');
  });

  it('follows the shared transcript flag: set, the sheet expands; cleared, it closes', () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const { store } = open({ source: 'https://x.example/', videoTranscript: 'Words' });
    // The flag starts cleared, so mounting must not open the sheet. Dispatching it directly,
    // without the header button, leaves the effect as the only source of the one expand counted
    // below.
    expect(expand).not.toHaveBeenCalled();
    act(() => store.dispatch({ type: 'isModalVisible/setTranscriptModalVisible', payload: true }));
    expect(expand).toHaveBeenCalledTimes(1);
    // The effect also closes the sheet on mount while the flag is clear, so earlier calls are
    // dropped to make sure the one checked comes from clearing the flag.
    close.mockClear();
    act(() => store.dispatch({ type: 'isModalVisible/setTranscriptModalVisible', payload: false }));
    expect(close).toHaveBeenCalled();
  });
});
