import {
  createAsyncThunk,
  createNextState,
  current,
  miniSerializeError,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type Draft,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import type { ApiResult, ContentVersion, RecordId } from '../api/recordTypes';
import AppConfig, { type AppConfigRecord } from '../config/AppConfig';
import { captureException } from '../utils/crashReporting';
import { isPlainRecord } from '../utils/isPlainRecord';

type LoadingState = 'idle' | 'pending';

export type RequestSlot = {
  loading: LoadingState;
  currentRequestId?: string;
  error: unknown;
};

export type ContentSliceState = RequestSlot & {
  languageCode: string | null;
  offlineReady: boolean;
  version: ContentVersion | null;
};

export const initialRequestSlot: RequestSlot = { loading: 'idle', currentRequestId: undefined, error: null };

export const initialContentSliceState: ContentSliceState = {
  languageCode: null,
  offlineReady: false,
  version: null,
  ...initialRequestSlot,
};


type RequestContext<Root, S> = {
  // The slice as it was when the payload step began, before any language step.
  snapshot: S;
  // The store's configuration (its thunks' extra argument), else this build's.
  config: AppConfigRecord;
  getState: () => Root;
  dispatch: (action: UnknownAction) => unknown;
};

type SingleFlightOptions<Root, S extends RequestSlot, Arg, T> = {
  type: string;
  selectSlice: (state: Root) => S;
  request: (arg: Arg, context: RequestContext<Root, S>) => Promise<ApiResult<T>>;
  // The language a request is made in; with `setLanguage` it also drives the language step.
  languageOf?: (arg: Arg) => string;
  setLanguage?: (languageCode: string) => UnknownAction;
  // The collections by-id request switches language before it tests the slot.
  languageStepBeforeSlotTest?: boolean;
  // "silent": the slot is tested by request id alone and a refusal is not reported.
  slotTest?: 'reported' | 'silent';
};

export type SingleFlightRequest<Arg, T> = AsyncThunk<ApiResult<T>, Arg, object> & {
  languageOf?: (arg: Arg) => string;
  hasLanguageStep: boolean;
};

const sliceLanguage = (slice: unknown): string | null | undefined =>
  (slice as Partial<ContentSliceState>).languageCode;

// One request per slice at a time; only the request holding the slot may write to the slice.
export const singleFlightRequest = <Root, S extends RequestSlot, Arg, T>(
  options: SingleFlightOptions<Root, S, Arg, T>,
): SingleFlightRequest<Arg, T> => {
  const { type, selectSlice, request, languageOf, setLanguage, languageStepBeforeSlotTest, slotTest = 'reported' } =
    options;

  const thunk = createAsyncThunk<ApiResult<T>, Arg>(type, async (arg, { getState, dispatch, requestId, extra }) => {
    const readRoot = getState as () => Root;
    const snapshot = selectSlice(readRoot());

    const languageStep = () => {
      if (!setLanguage || !languageOf) return;
      const languageCode = languageOf(arg);
      if (sliceLanguage(selectSlice(readRoot())) !== languageCode) dispatch(setLanguage(languageCode));
    };

    if (languageStepBeforeSlotTest) languageStep();

    const slot = selectSlice(readRoot());
    const holdsSlot =
      slotTest === 'silent'
        ? slot.currentRequestId === requestId
        : slot.loading === 'pending' && slot.currentRequestId === requestId;
    if (!holdsSlot) {
      if (slotTest === 'reported') captureException(slot.currentRequestId !== requestId);
      return undefined;
    }

    if (!languageStepBeforeSlotTest) languageStep();
    const config = (extra as { config?: AppConfigRecord } | undefined)?.config ?? AppConfig;
    return request(arg, { snapshot, config, getState: readRoot, dispatch: dispatch as RequestContext<Root, S>['dispatch'] });
  });

  return Object.assign(thunk, { languageOf, hasLanguageStep: !!setLanguage });
};

const holdsSlot = (state: RequestSlot, requestId: string): boolean =>
  state.loading === 'pending' && state.currentRequestId === requestId;

type FulfilledOutcome<S, Arg, T> = (state: Draft<S>, payload: ApiResult<T>, arg: Arg) => void;

// An answer is stored whole or not at all: a throw while storing it is reported and leaves the
// slice as it was, with its slot already free.
const storeAtomically = <S extends RequestSlot>(state: Draft<S>, store: (draft: Draft<S>) => void): void => {
  let stored: S;
  try {
    stored = createNextState(current(state) as S, (draft) => {
      store(draft as Draft<S>);
    });
  } catch (error) {
    captureException(error);
    // Kept in the record's plain form, as a rejected request's error is: the state is persisted.
    state.error = miniSerializeError(error);
    return;
  }
  Object.assign(state, stored);
};

// Pending takes a free slot; only the holder's outcome is applied and frees it again.
export const addSingleFlightCases = <S extends RequestSlot, Arg, T>(
  builder: ActionReducerMapBuilder<S>,
  request: SingleFlightRequest<Arg, T>,
  fulfilled: FulfilledOutcome<S, Arg, T>,
): void => {
  builder
    .addCase(request.pending, (state, action) => {
      if (state.loading !== 'idle') return;
      state.loading = 'pending';
      state.currentRequestId = action.meta.requestId;
    })
    .addCase(request.fulfilled, (state, action) => {
      if (!holdsSlot(state as RequestSlot, action.meta.requestId)) return;
      state.loading = 'idle';
      state.currentRequestId = undefined;
      // A reset or another language while the request was out: its answer belongs to no list now.
      if (request.hasLanguageStep && request.languageOf) {
        if (sliceLanguage(state) !== request.languageOf(action.meta.arg)) return;
      }
      storeAtomically(state, (draft) => fulfilled(draft, action.payload, action.meta.arg));
    })
    .addCase(request.rejected, (state, action) => {
      if (!holdsSlot(state as RequestSlot, action.meta.requestId)) return;
      state.loading = 'idle';
      state.error = action.error;
      state.currentRequestId = undefined;
    });
};

type ListSlice<K extends string> = ContentSliceState & { [key in K]: unknown[] };

// The language setter, reset and version setter every content slice shares.
export const contentSliceReducers = <K extends string>(listKey: K) => {
  const emptyList = (state: ListSlice<K>) => {
    (state as Record<string, unknown>)[listKey] = [];
  };
  return {
    // The language step: another language empties the list and unfreezes it.
    languageStep(state: ListSlice<K>, action: PayloadAction<string>) {
      if (state.languageCode === action.payload) return;
      emptyList(state);
      state.languageCode = action.payload;
      state.offlineReady = false;
      state.version = null;
    },
    // Leaves the request slot alone: a request under way still completes.
    reset(state: ListSlice<K>) {
      emptyList(state);
      state.languageCode = null;
      state.offlineReady = false;
      state.version = null;
    },
    setVersion(state: ListSlice<K>, action: PayloadAction<ContentVersion | null>) {
      state.version = action.payload;
    },
  };
};

// The freeze: a stored non-empty list is kept until a language step or a reset.
export const storeListUnlessFrozen = <K extends string, R>(
  state: { offlineReady: boolean } & { [key in K]: R[] },
  listKey: K,
  payload: ApiResult<R[]>,
): void => {
  if (state.offlineReady) return;
  const items = recordsOf<R>(payload);
  (state as { [key in K]: R[] })[listKey] = items;
  state.offlineReady = items.length > 0;
};

// Only records are kept where an answer is stored; anything else in a list is dropped.
export const recordsOf = <R>(value: unknown): R[] => (Array.isArray(value) ? (value.filter(isPlainRecord) as R[]) : []);

const isListed = <R>(list: R[], key: keyof R, id: unknown): boolean =>
  list.some((record) => isPlainRecord(record) && record[key] === id);

// A listed record answers a by-id request only when the list is in the requested language.
export const listedRecord = <R>(
  snapshot: { languageCode: string | null },
  list: R[],
  key: keyof R,
  id: RecordId,
  languageCode: string,
): R | undefined =>
  snapshot.languageCode === languageCode ? list.find((record) => isPlainRecord(record) && record[key] === id) : undefined;

export const appendUnlessListed = <R>(list: R[], key: keyof R, record: ApiResult<R>): boolean => {
  // Only a record is appended: an empty list or other stray answer is no record.
  if (!isPlainRecord(record)) return false;
  if (isListed(list, key, record[key])) return false;
  list.push(record);
  return true;
};
