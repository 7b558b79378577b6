/*
 * Checks when the list hook sends a request, with the real artworks slice in a new store and the
 * API method mocked. The hook tests hold an answer back or let it resolve, settle the effects
 * inside act, then look at the calls and at what was stored or returned. The last block runs the
 * decision function alone on hand-made slices, asking for 'en' in every row.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { apiMethods } from '../api/apiMethods';
import type { RootState } from './rootReducer';
import artworks, { getAllArtworks, resetArtworksOfflineData, type ArtworksState } from './slices/artworks';
import { listNeedsRequest, useListInLanguage } from './useListInLanguage';

jest.mock('../utils/crashReporting', () => ({ captureException: jest.fn() }));
// The named and the default export are one object, so code importing either way reaches the same
// jest.fn.
jest.mock('../api/apiMethods', () => {
  const apiMethods = { getAllArtworks: jest.fn() };
  return { __esModule: true, apiMethods, default: apiMethods };
});

const getAll = apiMethods.getAllArtworks as jest.Mock;

/**
 * A promise settled from outside, so a test can act while the request is still out. The executor
 * runs at once, so resolve is set before the return.
 */
const deferred = () => {
  let resolve!: (value: unknown) => void;
  const promise = new Promise((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

const exhibit = (id: number, languageCode: string) => ({ id, title: `${languageCode}-${id}` });

/**
 * Each call makes its own store, so no list carries over between tests. The language is a prop, so
 * rerender can switch it.
 */
const renderList = (initialLanguage: string) => {
  const store = configureStore({ reducer: { artworks } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    ({ languageCode }: { languageCode: string }) =>
      useListInLanguage(
        (state: RootState) => state.artworks,
        (slice: ArtworksState) => slice.artworks,
        getAllArtworks,
        languageCode,
      ),
    { wrapper, initialProps: { languageCode: initialLanguage } },
  );
  return { store, ...hook };
};

beforeEach(() => getAll.mockReset());

describe('useListInLanguage', () => {
  it('asks again when an answer was dropped by a reset while it was out', async () => {
    const first = deferred();
    getAll.mockReturnValueOnce(first.promise).mockResolvedValueOnce([exhibit(1, 'en')]);
    const { store, result } = renderList('en');
    expect(getAll).toHaveBeenCalledTimes(1);
    // The reset comes while the first request is out, so exhibit 9 must not reach the store; the
    // second request brings exhibit 1.
    store.dispatch(resetArtworksOfflineData());
    await act(async () => first.resolve([exhibit(9, 'en')]));
    expect(getAll).toHaveBeenCalledTimes(2);
    expect(result.current.ready).toBe(true);
    expect(store.getState().artworks.artworks).toEqual([exhibit(1, 'en')]);
  });

  it('asks in the new language once the slot held by the old one is free', async () => {
    const first = deferred();
    getAll.mockReturnValueOnce(first.promise).mockResolvedValueOnce([exhibit(1, 'el')]);
    const { store, result, rerender } = renderList('en');
    // The 'en' request still holds the slot here, so 'el' has to wait; the order of the calls
    // shows it goes out second.
    rerender({ languageCode: 'el' });
    expect(result.current.ready).toBe(false);
    await act(async () => first.resolve([exhibit(1, 'en')]));
    expect(getAll.mock.calls).toEqual([['en'], ['el']]);
    expect(store.getState().artworks).toMatchObject({ languageCode: 'el', artworks: [exhibit(1, 'el')] });
    expect(result.current.ready).toBe(true);
  });

  it.each([
    ['an empty list', []],
    ['a failure', undefined],
  ])('does not ask again after %s was stored in the language', async (_, answer) => {
    getAll.mockResolvedValue(answer);
    const { result } = renderList('en');
    // Two rounds, so a further request set off by the first answer would show in the count.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(getAll).toHaveBeenCalledTimes(1);
    expect(result.current).toEqual({ ready: false, loading: false });
  });

  it('does not ask while the list is ready in the language', async () => {
    getAll.mockResolvedValue([exhibit(1, 'en')]);
    const { rerender } = renderList('en');
    await act(async () => undefined);
    rerender({ languageCode: 'en' });
    expect(getAll).toHaveBeenCalledTimes(1);
  });
});

describe('listNeedsRequest', () => {
  const slice = (loading: 'idle' | 'pending', languageCode: string | null) => ({ loading, languageCode });
  // Columns: slice, list, last request, result. The two rows with an empty 'en' slice differ in
  // heldSlot alone: a request that took the slot has had its answer, one that did not must be sent
  // again.
  it.each([
    ['the slot is held', slice('pending', null), [], null, false],
    ['the list is ready', slice('idle', 'en'), [1], null, false],
    ['nothing was asked yet', slice('idle', null), [], null, true],
    ['the list is in another language', slice('idle', 'el'), [1], { languageCode: 'el', heldSlot: true }, true],
    ['our answer was stored empty', slice('idle', 'en'), [], { languageCode: 'en', heldSlot: true }, false],
    ['our request was refused', slice('idle', 'en'), [], { languageCode: 'en', heldSlot: false }, true],
    ['our answer was dropped', slice('idle', null), [], { languageCode: 'en', heldSlot: true }, true],
  ] as const)('when %s', (_, view, list, lastAsked, expected) => {
    expect(listNeedsRequest(view, list, 'en', lastAsked)).toBe(expected);
  });
});
