/*
 * Tests the routes slice in a store of its own, with the API mocked. It follows a route fetched by
 * id into the list and the outdoor-map sheet, then checks that a route already listed is not
 * fetched again and that the route-map setters work independently of each other.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { apiMethods } from '../../api/apiMethods';
import routes, { getRouteById, setRouteMapModalsDestinations, setSelectedDestinationInRouteMapModal } from './routes';

jest.mock('../../utils/crashReporting', () => ({ captureException: jest.fn() }));
// The factory makes its own mock because Jest lifts this call above the imports; both export
// styles share one object.
jest.mock('../../api/apiMethods', () => {
  const apiMethods = { getRouteById: jest.fn() };
  return { __esModule: true, apiMethods, default: apiMethods };
});

const getRoute = (apiMethods as unknown as { getRouteById: jest.Mock }).getRouteById;
const makeStore = () => configureStore({ reducer: { routes } });
type TestStore = ReturnType<typeof makeStore>;
const run = (store: TestStore, action: unknown) => store.dispatch(action as UnknownAction) as unknown as Promise<unknown>;
const slice = (store: TestStore) => store.getState().routes;

const harbour = { id: 1, title: 'Harbour' };
const tower = { id: 2, title: 'Tower' };

beforeEach(() => getRoute.mockReset());

describe('routes', () => {
  it('starts with empty sheets', () => {
    expect(slice(makeStore())).toMatchObject({
      routeMapModalsDestinations: [],
      selectedDestinationInRouteMapModal: null,
      outdoorMapModalsDestinations: [],
      selectedDestinationInModal: null,
    });
  });

  // The columns are the case, the route's destinations and the expected selection: the first id,
  // 1, or null when there is none.
  it.each([
    ['with destinations', [harbour, tower], 1],
    ['without destinations', [], null],
    ['with no destination list', undefined, null],
  ])('a fetched route %s fills the outdoor-map sheet', async (_, related, selected) => {
    const store = makeStore();
    const route = { routesId: 'coast', related_destinations: related };
    getRoute.mockResolvedValue(route);
    await run(store, getRouteById({ routesId: 'coast', languageCode: 'en' }));
    expect(getRoute).toHaveBeenCalledWith('coast', 'en');
    // The route is listed in all three cases, even when it has no destinations.
    expect(slice(store).routes).toEqual([route]);
    expect(slice(store).outdoorMapModalsDestinations).toEqual(related ?? []);
    expect(slice(store).selectedDestinationInModal).toBe(selected);
  });

  // The second request finds 'coast' in the list, so the API count stays at one and the sheet
  // keeps its selection.
  it('a listed route changes nothing', async () => {
    const store = makeStore();
    getRoute.mockResolvedValueOnce({ routesId: 'coast', related_destinations: [harbour] });
    await run(store, getRouteById({ routesId: 'coast', languageCode: 'en' }));
    await run(store, getRouteById({ routesId: 'coast', languageCode: 'en' }));
    expect(getRoute).toHaveBeenCalledTimes(1);
    expect(slice(store).selectedDestinationInModal).toBe(1);
  });

  it('the route-map sheet setters copy the list and keep the selection', () => {
    const store = makeStore();
    // Selected before the list arrives, to show that setting the list does not reset the
    // selection.
    store.dispatch(setSelectedDestinationInRouteMapModal(2));
    const list = [harbour, tower];
    store.dispatch(setRouteMapModalsDestinations(list));
    expect(slice(store).routeMapModalsDestinations).toEqual(list);
    // The store must hold an array of its own, not the one the caller passed in.
    expect(slice(store).routeMapModalsDestinations).not.toBe(list);
    expect(slice(store).selectedDestinationInRouteMapModal).toBe(2);
  });
});
