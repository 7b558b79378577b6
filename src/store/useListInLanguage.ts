import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { LoadingState } from './singleFlight';
import { useAppDispatch, useAppSelector } from './hooks';
import type { RootState } from './rootReducer';

export type ListSliceView = { loading: LoadingState; languageCode: string | null; currentRequestId?: string };

// The last request this screen made: its language and whether it took the slot.
export type LastAsked = { languageCode: string; heldSlot: boolean } | null;

export const isListReady = (slice: ListSliceView, list: readonly unknown[], languageCode: string): boolean =>
  slice.languageCode === languageCode && list.length > 0;

// Ask when the slot is free and the list is not ready in the language; but not again after our own
// request in that language was stored, even empty (a dropped answer leaves another language or none).
export const listNeedsRequest = (
  slice: ListSliceView,
  list: readonly unknown[],
  languageCode: string,
  lastAsked: LastAsked,
): boolean => {
  if (slice.loading !== 'idle' || isListReady(slice, list, languageCode)) return false;
  const answeredHere = lastAsked?.languageCode === languageCode && lastAsked.heldSlot && slice.languageCode === languageCode;
  return !answeredHere;
};

type RequestAction = ((languageCode: string) => unknown) & object;

// For the screens that need a content list in the UI language (keypad, QR scanner, map, destination
// page): asks for it, and asks again whenever the slot is free and the list is still not ready.
export const useListInLanguage = <S extends ListSliceView>(
  selectSlice: (state: RootState) => S,
  listOf: (slice: S) => readonly unknown[],
  request: RequestAction,
  languageCode: string,
): { ready: boolean; loading: boolean } => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const slice = useAppSelector(selectSlice);
  const list = listOf(slice);
  const lastAsked = useRef<LastAsked>(null);

  useEffect(() => {
    if (!listNeedsRequest(slice, list, languageCode, lastAsked.current)) return;
    const pending = dispatch(request(languageCode) as UnknownAction) as unknown as { requestId?: string };
    lastAsked.current = {
      languageCode,
      heldSlot: !!pending?.requestId && selectSlice(store.getState()).currentRequestId === pending.requestId,
    };
    // The slice's fields are the inputs; the selector and request are fixed per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice.loading, slice.languageCode, list.length, languageCode]);

  return { ready: isListReady(slice, list, languageCode), loading: slice.loading === 'pending' };
};
