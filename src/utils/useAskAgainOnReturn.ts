import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

type FocusSource = { addListener?: (event: 'focus', callback: () => void) => () => void };

// Calls `askAgain` each time the visitor comes back: the screen regains focus in the app, or the
// app (in the browser, its page) comes back to the front. The caller decides whether anything failed.
export const useAskAgainOnReturn = (askAgain: () => void, navigation?: FocusSource): void => {
  const latest = useRef(askAgain);
  latest.current = askAgain;
  useEffect(() => {
    const removeFocus = navigation?.addListener?.('focus', () => latest.current());
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') latest.current();
      previous = next;
    });
    return () => {
      removeFocus?.();
      subscription.remove();
    };
  }, [navigation]);
};
