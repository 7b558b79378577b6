import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectIsConnected } from '../../../store/network';
import type { AppDispatch, RootState } from '../../../store/store';
import { getAllArtworks } from '../../../store/slices/artworks';
import { getAllDestinations } from '../../../store/slices/destinations';
import type { SearchKind } from './searchKinds';

const requestOf = { artworks: getAllArtworks, destinations: getAllDestinations } as const;

const sliceOf = (state: RootState, kind: SearchKind) => (kind === 'artworks' ? state.artworks : state.destinations);

// Asks for a kind's list while its slot is free; a busy slot would only report a dropped request.
const askFor = (dispatch: AppDispatch, state: RootState, kind: SearchKind, uiLanguage: string) => {
  if (sliceOf(state, kind).loading !== 'idle') return;
  void dispatch(requestOf[kind](uiLanguage));
};

const nonEmpty = <T>(list: readonly T[]) => (list.length === 0 ? null : list);

// Loads each searched list once per language while connected; the returned refresh asks for them again.
export const useSearchedLists = (kinds: readonly SearchKind[], uiLanguage: string): (() => void) => {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector(selectIsConnected);
  // Every empty list is the same list: an empty answer after an empty list changes nothing.
  const artworks = useAppSelector((state) => nonEmpty(state.artworks.artworks));
  const artworksReady = useAppSelector((state) => state.artworks.offlineReady);
  const destinations = useAppSelector((state) => nonEmpty(state.destinations.destinations));
  const destinationsReady = useAppSelector((state) => state.destinations.offlineReady);
  const store = useStore<RootState>();

  useEffect(() => {
    if (isConnected !== true) return;
    kinds.forEach((kind) => {
      const slice = sliceOf(store.getState(), kind);
      if (slice.offlineReady && slice.languageCode === uiLanguage) return;
      askFor(dispatch, store.getState(), kind, uiLanguage);
    });
    // A failed request leaves the list as it was, so it is not asked again until something changes.
  }, [
    dispatch,
    store,
    isConnected,
    uiLanguage,
    kinds,
    artworks,
    artworksReady,
    destinations,
    destinationsReady,
  ]);

  return useCallback(() => {
    if (selectIsConnected(store.getState()) !== true) return;
    kinds.forEach((kind) => askFor(dispatch, store.getState(), kind, uiLanguage));
  }, [dispatch, store, kinds, uiLanguage]);
};
