import type { MapCoordinate, RouteLineRequest } from './types';

// A browser cannot ask the directions service (it sends no cross-origin headers): the line joins the points straight.
export const requestRouteLine = async ({ origin, destination, waypoints }: RouteLineRequest): Promise<MapCoordinate[]> => [
  origin,
  ...waypoints,
  destination,
];

// The straight line needs no directions key.
export const routeLineNeedsKey = false;
