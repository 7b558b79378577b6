/*
 * Wraps the react-native-maps components in the prop types shared with the browser map and passes
 * the props through. Only the provider is translated: "google" becomes the library's constant, and
 * any other value becomes undefined.
 */
import { createElement, forwardRef } from 'react';
import NativeMapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapMarkerProps, MapPolylineProps, MapViewHandle, MapViewProps } from './types';

export * from './types';

// The phone map: the library's view, whose instance already answers the handle's calls.
export const MapView = forwardRef<MapViewHandle, MapViewProps>(({ provider, ...props }, ref) =>
  createElement(NativeMapView as never, { ...props, ref, provider: provider === 'google' ? PROVIDER_GOOGLE : undefined }),
);
// The component is an anonymous arrow function inside forwardRef, so React's tools would have no
// name to show for it.
MapView.displayName = 'MapView';

export const MapMarker = (props: MapMarkerProps) => createElement(Marker as never, props);

export const MapPolyline = (props: MapPolylineProps) => createElement(Polyline as never, props);

export { requestRouteLine, routeLineNeedsKey } from './directionsService';
