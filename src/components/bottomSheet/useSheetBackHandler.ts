import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

// Registered while mounted; an open sheet closes on the back action and consumes it,
// a closed sheet lets the action reach the navigation.
export const useSheetBackHandler = (isOpen: boolean, close: () => void, enabled = true): void => {
  const state = useRef({ isOpen, close });
  state.current = { isOpen, close };

  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!state.current.isOpen) return false;
      state.current.close();
      return true;
    });
    return () => subscription.remove();
  }, [enabled]);
};

export default useSheetBackHandler;
