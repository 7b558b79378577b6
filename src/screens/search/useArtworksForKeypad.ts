import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsConnected } from '../../store/network';
import { getAllArtworks, selectArtworksState } from '../../store/slices/artworks';
import type { RootState } from '../../store/store';
import { useAskAgainOnReturn } from '../../utils/useAskAgainOnReturn';
import { useMountedRef } from '../../utils/useMountedRef';

type FocusSource = Parameters<typeof useAskAgainOnReturn>[1];

type KeypadList = {
  // The last request in this language came back without the list.
  failed: boolean;
  askAgain: () => void;
};

const isReady = (state: RootState, uiLanguage: string) =>
  state.artworks.offlineReady && state.artworks.languageCode === uiLanguage;

// Asks for the artworks list in the UI language while it is not ready and the slot is free. A
// request that comes back without it is not repeated by itself: the keypad says so, and asks again
// on "Try again", when the tab regains focus or when the connection returns.
export const useArtworksForKeypad = (uiLanguage: string, navigation?: FocusSource): KeypadList => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { offlineReady, loading, languageCode } = useAppSelector(selectArtworksState);
  const isConnected = useAppSelector(selectIsConnected);
  const [failedLanguage, setFailedLanguage] = useState<string | null>(null);
  const asking = useRef(false);
  const mounted = useMountedRef();


  const ready = offlineReady && languageCode === uiLanguage;
  const failed = failedLanguage === uiLanguage && !ready;

  const ask = useCallback(async () => {
    if (asking.current || isReady(store.getState(), uiLanguage)) return;
    asking.current = true;
    try {
      await dispatch(getAllArtworks(uiLanguage));
    } finally {
      asking.current = false;
    }
    const state = store.getState();
    // A request refused while another held the slot is asked again once that one ends.
    if (!mounted.current || isReady(state, uiLanguage) || state.artworks.loading === 'pending') return;
    setFailedLanguage(uiLanguage);
  }, [dispatch, mounted, store, uiLanguage]);

  const askAgain = useCallback(() => {
    setFailedLanguage(null);
  }, []);

  // The connection coming back counts as a fresh start.
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (isConnected === true && wasConnected.current !== true) setFailedLanguage(null);
    wasConnected.current = isConnected;
  }, [isConnected]);

  useEffect(() => {
    if (ready || failed || isConnected !== true || loading !== 'idle') return;
    void ask();
  }, [ask, failed, isConnected, loading, ready]);

  useAskAgainOnReturn(() => {
    if (failed) askAgain();
  }, navigation);

  return { failed, askAgain };
};
