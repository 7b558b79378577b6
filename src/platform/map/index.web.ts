// Metro tries every platform variant of .ts before any .tsx, so the browser entry is a .ts beside the phone's.
export * from './types';
export { MapMarker, MapPolyline, MapView } from './leafletMap';
export { requestRouteLine, routeLineNeedsKey } from './straightRouteLine';
