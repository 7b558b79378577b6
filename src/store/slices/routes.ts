/*
 * Stores the routes along with the destinations and selections of two map sheets. Routes arrive as
 * a whole list or one at a time by id, and both requests share this slice's request slot and
 * language. A newly added single route also fills the outdoor-map sheet, whereas the route-map
 * sheet is filled by its own setters.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { apiMethods } from '../../api/apiMethods';
import type { DestinationRecord, RecordId, RouteRecord } from '../../api/recordTypes';
import {
  addSingleFlightCases,
  appendUnlessListed,
  contentSliceReducers,
  initialContentSliceState,
  listedRecord,
  recordsOf,
  singleFlightRequest,
  storeListUnlessFrozen,
  type ContentSliceState,
} from '../singleFlight';

type RoutesState = ContentSliceState & {
  routes: RouteRecord[];
  routeMapModalsDestinations: DestinationRecord[];
  selectedDestinationInRouteMapModal: RecordId | null;
  outdoorMapModalsDestinations: DestinationRecord[];
  selectedDestinationInModal: RecordId | null;
};

type WithRoutes = { routes: RoutesState };

const initialState: RoutesState = {
  ...initialContentSliceState,
  routes: [],
  routeMapModalsDestinations: [],
  selectedDestinationInRouteMapModal: null,
  outdoorMapModalsDestinations: [],
  selectedDestinationInModal: null,
};

/**
 * Binds the shared language, reset and version reducers to the `routes` list of this state.
 */
const shared = contentSliceReducers('routes');

const selectSlice = (state: WithRoutes) => state.routes;

export const getAllRoutes = singleFlightRequest({
  type: 'routes/getAllRoutes',
  selectSlice,
  languageOf: (languageCode: string) => languageCode,
  // Wrapped in an arrow because `setRoutesLanguageCode` is a const declared below; it is looked up
  // when a request runs, not while the module loads.
  setLanguage: (languageCode) => setRoutesLanguageCode(languageCode),
  request: (languageCode) => apiMethods.getAllRoutes(languageCode),
});

type RouteByIdArg = { routesId: RecordId; languageCode: string };

// Routes are keyed by `routesId`, not `id`.
export const getRouteById = singleFlightRequest({
  type: 'routes/getRouteById',
  selectSlice,
  languageOf: ({ languageCode }: RouteByIdArg) => languageCode,
  setLanguage: (languageCode) => setRoutesLanguageCode(languageCode),
  // Looks for the route in the list first and calls the API only when that gives null or
  // undefined. A listed 'coast' is therefore answered without a second fetch.
  request: async ({ routesId, languageCode }, { snapshot }) =>
    listedRecord(snapshot, snapshot.routes, 'routesId', routesId, languageCode) ??
    apiMethods.getRouteById(routesId, languageCode),
});

const routesSlice = createSlice({
  name: 'routes',
  initialState,
  reducers: {
    setRoutesLanguageCode: shared.languageStep,
    resetRoutesOfflineData: shared.reset,
    setRoutesVersion: shared.setVersion,
    setRouteMapModalsDestinations(state, action: PayloadAction<DestinationRecord[]>) {
      // Passes the value through `recordsOf`, so the state gets a new array; the selection is left
      // as it was.
      state.routeMapModalsDestinations = recordsOf<DestinationRecord>(action.payload);
    },
    setSelectedDestinationInRouteMapModal(state, action: PayloadAction<RecordId | null>) {
      state.selectedDestinationInRouteMapModal = action.payload;
    },
  },
  extraReducers: (builder) => {
    addSingleFlightCases(builder, getAllRoutes, (state, payload) => storeListUnlessFrozen(state, 'routes', payload));
    addSingleFlightCases(builder, getRouteById, (state, payload) => {
      // The condition also does the work: `appendUnlessListed` adds the route and tells whether it
      // did. A route already in the list stops here, so opening it again does not refill the sheet
      // or move its selection.
      if (!payload || !appendUnlessListed(state.routes, 'routesId', payload)) return;
      const related = recordsOf<DestinationRecord>(payload.related_destinations);
      state.outdoorMapModalsDestinations = related;
      // Falls back to null so that no id from the previous route stays selected. Related ids 1 and
      // 2 select 1.
      state.selectedDestinationInModal = related.length > 0 ? related[0].id : null;
    });
  },
});

export const {
  setRoutesLanguageCode,
  resetRoutesOfflineData,
  setRoutesVersion,
  setRouteMapModalsDestinations,
  setSelectedDestinationInRouteMapModal,
} = routesSlice.actions;

export const selectRoutes = (state: WithRoutes) => state.routes.routes;
export const selectOfflineReady = (state: WithRoutes) => state.routes.offlineReady;

export default routesSlice.reducer;
