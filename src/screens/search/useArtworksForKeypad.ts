import { useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAllArtworks } from '../../store/slices/artworks';

// After a request that left the list unready, the next one waits this long, so a failing
// server is asked again at a steady pace rather than in a tight loop.
export const keypadRetryPauseMs = 2000;

// Asks for the artworks list in the UI language while it is not ready and the slot is free.
export const useArtworksForKeypad = (uiLanguage: string): void => {
  const dispatch = useAppDispatch();
  const { artworks, offlineReady, loading, languageCode } = useAppSelector((state) => state.artworks);
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const asked = useRef(false);

  const ready = offlineReady && languageCode === uiLanguage;
  const shouldAsk = !ready && isConnected === true && loading === 'idle';

  useEffect(() => {
    if (ready) asked.current = false;
    if (!shouldAsk) return undefined;
    const ask = () => {
      asked.current = true;
      void dispatch(getAllArtworks(uiLanguage));
    };
    if (!asked.current) {
      ask();
      return undefined;
    }
    const timer = setTimeout(ask, keypadRetryPauseMs);
    return () => clearTimeout(timer);
  }, [dispatch, ready, shouldAsk, uiLanguage, artworks, isConnected]);
};
