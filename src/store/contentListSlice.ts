/*
 * Builds a complete store slice for one kind of content: the state with its list, the requests for
 * the whole list and for one record, the actions and the selectors. The caller supplies the names
 * and the API calls, and the single-flight helpers supply the request handling. Requests and slice
 * depend on each other: the slice stores what the requests answer, and the requests dispatch the
 * slice's language action. Answers reach the state through the cases registered in
 * `extraReducers`.
 */
import {
  createSlice,
  type ActionCreatorWithPayload,
  type ActionCreatorWithoutPayload,
  type CaseReducerActions,
  type Draft,
  type Reducer,
  type SliceCaseReducers,
} from '@reduxjs/toolkit';
import type { ApiResult, ContentVersion, RecordId } from '../api/recordTypes';
import {
  addSingleFlightCases,
  appendUnlessListed,
  contentSliceReducers,
  initialContentSliceState,
  listedRecord,
  singleFlightRequest,
  storeListUnlessFrozen,
  type ContentSliceState,
} from './singleFlight';

// A content slice holding one list of records under its own name, with a by-id request that
// answers from the list when it is in the requested language.
export type ContentListState<K extends string, R, Extra = object> = ContentSliceState & { [key in K]: R[] } & Extra;

type ContentListSliceOptions<
  K extends string,
  R extends { id: RecordId },
  ByIdArg extends { languageCode: string },
  ByIdAnswer,
  Extra extends object,
  ExtraReducers extends SliceCaseReducers<ContentListState<K, R, Extra>>,
> = {
  // The slice's name, which is also the key of its list.
  name: K;
  // How the action names spell the list and one record: "Levels" and "Level" give
  // "levels/getAllLevels", "levels/getLevelById", "levels/setLevelsLanguageCode" and so on.
  listTitle: string;
  recordTitle: string;
  requestAll: (languageCode: string) => Promise<ApiResult<R[]>>;
  requestById: (arg: ByIdArg) => Promise<ApiResult<ByIdAnswer>>;
  /**
   * Reads the record's id from the request argument, whose field name differs between slices, for
   * instance `destinationId` or `routesId`.
   */
  idOf: (arg: ByIdArg) => RecordId;
  byIdLanguageStepBeforeSlotTest?: boolean;
  extraState?: Extra;
  extraReducers?: ExtraReducers;
  // How a by-id answer joins the list (by default: appended unless listed).
  storeById?: (state: Draft<ContentListState<K, R, Extra>>, payload: ApiResult<ByIdAnswer>) => void;
};

export const createContentListSlice = <
  K extends string,
  R extends { id: RecordId },
  ByIdArg extends { languageCode: string },
  ByIdAnswer = R,
  Extra extends object = object,
  ExtraReducers extends SliceCaseReducers<ContentListState<K, R, Extra>> = Record<never, never>,
>(
  options: ContentListSliceOptions<K, R, ByIdArg, ByIdAnswer, Extra, ExtraReducers>,
) => {
  type State = ContentListState<K, R, Extra>;
  // The selectors look the slice up by its name, so its reducer has to be mounted in the root
  // reducer under that same key.
  type Root = { [key in K]: State };
  const { name, listTitle, recordTitle, requestAll, requestById, idOf } = options;
  // The cast is needed because TypeScript does not resolve a computed key of a generic type to the
  // list's type.
  const listOf = (state: State): R[] => (state as Record<K, R[]>)[name];

  const selectSlice = (state: Root) => state[name];
  // The actions exist once the slice below is made; the requests only dispatch them later.
  const setLanguage = (languageCode: string) => languageStep(languageCode);

  const getAll = singleFlightRequest<Root, State, string, R[]>({
    type: `${name}/getAll${listTitle}`,
    selectSlice,
    // Here the argument is the language itself; the by-id request below takes it out of an object.
    languageOf: (languageCode) => languageCode,
    setLanguage,
    request: (languageCode) => requestAll(languageCode),
  });

  const getById = singleFlightRequest<Root, State, ByIdArg, R | ByIdAnswer>({
    type: `${name}/get${recordTitle}ById`,
    selectSlice,
    languageOf: ({ languageCode }) => languageCode,
    setLanguage,
    languageStepBeforeSlotTest: options.byIdLanguageStepBeforeSlotTest,
    // The list is searched in the snapshot of the state, and `??` calls the API only when that
    // gives null or undefined. Being async, both ways end in a promise, so a listed record is
    // delivered like a fetched one.
    request: async (arg, { snapshot }) =>
      listedRecord(snapshot, listOf(snapshot), 'id', idOf(arg), arg.languageCode) ?? requestById(arg),
  });

  const shared = contentSliceReducers(name);
  // The extra state is spread last, so a key it shares with the common state or the list wins over
  // them.
  const initialState = { ...initialContentSliceState, [name]: [], ...options.extraState } as State;
  const storeById =
    options.storeById ??
    ((state: Draft<State>, payload: ApiResult<ByIdAnswer>) => {
      // The default treats the answer as a record of the list. A slice whose by-id answer has
      // another shape needs its own `storeById`.
      appendUnlessListed(listOf(state as State), 'id', payload as ApiResult<R>);
    });

  const slice = createSlice<State, SliceCaseReducers<State>, K, Record<never, never>>({
    name,
    initialState,
    reducers: {
      [`set${listTitle}LanguageCode`]: shared.languageStep,
      [`reset${listTitle}OfflineData`]: shared.reset,
      [`set${listTitle}Version`]: shared.setVersion,
      ...options.extraReducers,
    } as SliceCaseReducers<State>,
    // A list answer replaces the list through the freeze check, while a by-id answer goes through
    // `storeById`.
    extraReducers: (builder) => {
      addSingleFlightCases(builder, getAll, (state, payload) =>
        storeListUnlessFrozen(state as { offlineReady: boolean } & { [key in K]: R[] }, name, payload),
      );
      // The payload may also be a record found in the list, as the request answers from there too.
      // A custom `storeById` therefore has to cope with a record that is already stored; the cast
      // hides this case from the compiler.
      addSingleFlightCases(builder, getById, (state, payload) => storeById(state, payload as ApiResult<ByIdAnswer>));
    },
  });

  // Computed keys lose their types, so the actions are read by string. These strings must match
  // the keys in `reducers` above: a misspelt one gives undefined at run time without a type error.
  const actions = slice.actions as unknown as Record<string, unknown>;
  const languageStep = actions[`set${listTitle}LanguageCode`] as ActionCreatorWithPayload<string>;

  return {
    getAll,
    getById,
    reducer: slice.reducer as Reducer<State>,
    languageStep,
    reset: actions[`reset${listTitle}OfflineData`] as ActionCreatorWithoutPayload,
    setVersion: actions[`set${listTitle}Version`] as ActionCreatorWithPayload<ContentVersion | null>,
    extraActions: slice.actions as unknown as CaseReducerActions<ExtraReducers, K>,
    selectList: (state: Root): R[] => listOf(state[name]),
    selectOfflineReady: (state: Root): boolean => state[name].offlineReady,
  };
};
