import { useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectMinimizedPlayerShouldHide, setMinimizedPlayerShouldHide } from '../../store/slices/artwork';

type Listener = () => void;
export type FocusEvents = {
  addListener: (event: 'focus' | 'blur', listener: Listener) => Listener;
  isFocused?: () => boolean;
};

// Hidden while the page is in front; leaving it, or its unmount, puts back the value found at mount.
export const useHideMiniPlayerWhileFocused = (navigation: FocusEvents): void => {
  const dispatch = useAppDispatch();
  const foundAtMount = useRef(useAppSelector(selectMinimizedPlayerShouldHide)).current;
  useEffect(() => {
    // A page loaded on demand mounts after its focus event has passed.
    if (navigation.isFocused?.()) dispatch(setMinimizedPlayerShouldHide(true));
    const offFocus = navigation.addListener('focus', () => dispatch(setMinimizedPlayerShouldHide(true)));
    const offBlur = navigation.addListener('blur', () => dispatch(setMinimizedPlayerShouldHide(foundAtMount)));
    return () => {
      offFocus();
      offBlur();
      dispatch(setMinimizedPlayerShouldHide(foundAtMount));
    };
  }, [navigation, dispatch, foundAtMount]);
};
