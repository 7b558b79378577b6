/*
 * Describes a map without tying it to whatever draws it: coordinates, the region in view, the
 * props of the map, its markers and its lines, and the camera moves a screen orders through a
 * handle. A region is a coordinate plus its spans, so it fits wherever a coordinate is expected.
 * Route requests use that coordinate type too, so the points answered for a route can go straight
 * into a polyline.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

export type MapViewRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

/**
 * The coordinate may be absent, so a handler has to check it before reading a latitude.
 */
export type UserLocationChangeEvent = { nativeEvent: { coordinate?: MapCoordinate } };

type EdgePadding = { top: number; right: number; bottom: number; left: number };

// What the screens ask of a map, whichever platform draws it.
export type MapViewHandle = {
  animateToRegion: (region: MapViewRegion, duration?: number) => void;
  fitToCoordinates: (coordinates: MapCoordinate[], options?: { edgePadding?: EdgePadding; animated?: boolean }) => void;
};

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  initialRegion?: MapViewRegion;
  provider?: 'google';
  mapType?: 'standard' | 'satellite';
  showsUserLocation?: boolean;
  onUserLocationChange?: (event: UserLocationChangeEvent) => void;
  // The region in view once a move has ended.
  onRegionChangeComplete?: (region: MapViewRegion) => void;
  followsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  loadingEnabled?: boolean;
  showsCompass?: boolean;
  showsScale?: boolean;
  toolbarEnabled?: boolean;
  zoomEnabled?: boolean;
  zoomTapEnabled?: boolean;
  zoomControlEnabled?: boolean;
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  pitchEnabled?: boolean;
  moveOnMarkerPress?: boolean;
  cacheEnabled?: boolean;
  liteMode?: boolean;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
};

export type MapMarkerProps = {
  coordinate: MapCoordinate;
  onPress?: () => void;
  tracksViewChanges?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

export type MapPolylineProps = {
  coordinates: MapCoordinate[];
  strokeWidth?: number;
  strokeColor?: string;
  testID?: string;
};

/**
 * The order of the waypoints matters: the straight line joins origin, waypoints as given, then
 * destination, and does not read apiKey.
 */
export type RouteLineRequest = {
  origin: MapCoordinate;
  destination: MapCoordinate;
  waypoints: MapCoordinate[];
  apiKey: string;
};

// The land colour the browser map shows where it has no tiles; markers must stand out against it.
export const plainMapBackground = '#B9C7B0';
