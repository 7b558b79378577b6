// The map tab and its sheets share the map's engine and pieces: one chunk brings them all, so none of
// it lands in the chunk every first visit loads. Reached only through import().
export { OutdoorMapStack } from './OutdoorMapStack';
export { RouteMapModal } from './routeSheets/RouteMapModal';
export { OutdoorMapModal } from './routeSheets/OutdoorMapModal';
export { DestinationMapModal } from './mapSheets/DestinationMapModal';
