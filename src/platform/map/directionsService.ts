import { decodePolyline } from '../../utils/decodePolyline';
import type { MapCoordinate, RouteLineRequest } from './types';

// The directions service answers only requests that carry the build's key.
export const routeLineNeedsKey = true;

const directionsAddress = 'https://maps.googleapis.com/maps/api/directions/json';

const asText = ({ latitude, longitude }: MapCoordinate) => `${latitude},${longitude}`;

type DirectionsAnswer = {
  status?: string;
  routes?: { legs?: { steps?: { polyline?: { points?: string } }[] }[] }[];
};

// The phone asks the maps provider's directions service for the road through the points, in order.
// Failures carry only the service's status: the address holds the key and must not reach a report.
export const requestRouteLine = async ({ origin, destination, waypoints, apiKey }: RouteLineRequest): Promise<MapCoordinate[]> => {
  const query = new URLSearchParams({ origin: asText(origin), destination: asText(destination), key: apiKey });
  if (waypoints.length > 0) query.set('waypoints', waypoints.map(asText).join('|'));
  const response = await fetch(`${directionsAddress}?${query.toString()}`);
  if (!response.ok) throw new Error(`Directions service answered ${response.status}`);
  const answer = (await response.json()) as DirectionsAnswer;
  const route = answer.routes?.[0];
  if (answer.status !== 'OK' || !route) throw new Error(`Directions service status ${String(answer.status)}`);
  // The step lines follow the roads more closely than the route's overview line.
  return (route.legs ?? []).flatMap((leg) =>
    (leg.steps ?? []).flatMap((step) => (step.polyline?.points ? decodePolyline(step.polyline.points) : [])),
  );
};
