import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { useAskAgainOnReturn } from './useAskAgainOnReturn';

describe('asking again when the visitor comes back', () => {
  // Must be called before the hook is rendered, since it collects listeners as they subscribe.
  const changes = () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
    return (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
  };

  afterEach(() => jest.restoreAllMocks());

  it('asks when the app comes back to the front, not while it stays there or goes away', () => {
    const appStateChange = changes();
    const askAgain = jest.fn();
    renderHook(() => useAskAgainOnReturn(askAgain));
    appStateChange('background');
    expect(askAgain).not.toHaveBeenCalled();
    appStateChange('active');
    // The previous state is already active by now, so this second event asks nothing and the count
    // stays at 1.
    appStateChange('active');
    expect(askAgain).toHaveBeenCalledTimes(1);
  });

  it('asks on each focus of the screen and stops listening once gone', () => {
    changes();
    const removeFocus = jest.fn();
    let focus: () => void = () => undefined;
    // Built once outside the render callback, because a new navigation object would make the hook
    // subscribe again.
    const navigation = {
      addListener: jest.fn((_event: 'focus', callback: () => void) => {
        focus = callback;
        return removeFocus;
      }),
    };
    const askAgain = jest.fn();
    const { unmount } = renderHook(() => useAskAgainOnReturn(askAgain, navigation));
    focus();
    focus();
    expect(askAgain).toHaveBeenCalledTimes(2);
    unmount();
    expect(removeFocus).toHaveBeenCalled();
  });
});
