/*
 * Draws the browser map with Leaflet behind the shared map props and handle. MapView builds the
 * Leaflet instance in an effect and passes it down by context; markers and lines are rendered once
 * it exists and attach themselves to it in effects of their own. Map and marker events read their
 * callbacks through refs, so a new callback does not rebuild anything. The region asked for is
 * kept apart from the one on show, so that it can be applied again when the container changes
 * size.
 */
import { Asset } from 'expo-asset';
import L from 'leaflet';
import { createContext, forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { NativeBuildConfig } from '../../config/NativeBuildConfig';
import type { MapCoordinate, MapMarkerProps, MapPolylineProps, MapViewHandle, MapViewProps, MapViewRegion } from './types';
import { plainMapBackground } from './types';

// The browser map (loaded only through index.web.ts): Leaflet, with the tiles of the build's MAP_TILES_URL or, without one, a plain background.
const tilesUrl = NativeBuildConfig.MAP_TILES_URL ?? '';

// Leaflet's stylesheet is a file of its own (metro.config.js), linked when the map's code arrives:
// a stylesheet imported here would sit in the head of every page, map or not.
const leafletStylesheet = require('leaflet/dist/leaflet.css') as number;
const linkLeafletStylesheet = () => {
  // Does nothing where there is no document, and adds no second link if one is already in the
  // head.
  if (typeof document === 'undefined' || document.querySelector('link[data-leaflet-styles]')) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = Asset.fromModule(leafletStylesheet).uri;
  link.dataset.leafletStyles = 'true';
  document.head.appendChild(link);
};
linkLeafletStylesheet();

const MapContext = createContext<L.Map | null>(null);

/**
 * The deltas are full spans around the centre: latitude 41 with a delta of 0.2 gives bounds from
 * 40.9 to 41.1.
 */
const boundsOf = ({ latitude, longitude, latitudeDelta, longitudeDelta }: MapViewRegion) =>
  L.latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );

const isFiniteRegion = ({ latitude, longitude, latitudeDelta, longitudeDelta }: MapViewRegion) =>
  [latitude, longitude, latitudeDelta, longitudeDelta].every(Number.isFinite);

// A map hidden behind another page has no size: Leaflet's flights then compute NaN positions and throw on
// every frame, so the region is only noted and taken up again when the map has a size.
const hasSize = (map: L.Map) => {
  const size = map.getSize();
  return size.x > 0 && size.y > 0;
};

/**
 * Used when no initial region is given: latitudes -70 to 70 and longitudes -170 to 170.
 */
const wholeWorld: MapViewRegion = { latitude: 0, longitude: 0, latitudeDelta: 140, longitudeDelta: 340 };

// Tests read where the map is from the container: the region it was last set to and its centre now.
const writeRegion = (element: HTMLElement, map: L.Map, requested: MapViewRegion) => {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  element.dataset.mapRegion = JSON.stringify(requested);
  element.dataset.mapCentre = JSON.stringify({ latitude: centre.lat, longitude: centre.lng });
  element.dataset.mapBounds = JSON.stringify({
    south: bounds.getSouth(),
    west: bounds.getWest(),
    north: bounds.getNorth(),
    east: bounds.getEast(),
  });
};

const userDotStyle = { radius: 8, color: '#FFFFFF', weight: 2, fillColor: '#1A73E8', fillOpacity: 1 };

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { initialRegion, style, children, showsUserLocation, followsUserLocation, testID } = props;
  const container = useRef<HTMLDivElement | null>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  // Takes initialRegion from the first render only; afterwards animateToRegion is what changes it.
  const requested = useRef<MapViewRegion>(initialRegion ?? wholeWorld);
  const movedByVisitor = useRef(false);
  // The map's listeners are registered once, on mount. Through this ref they reach the props of
  // the latest render instead of those of the first.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    const { liteMode, scrollEnabled, zoomEnabled } = latest.current;
    // A missing scrollEnabled or zoomEnabled counts as allowed; only false or lite mode turns the
    // gesture off. These options are read once, when the map is built.
    const canPan = !liteMode && scrollEnabled !== false;
    const canZoom = !liteMode && zoomEnabled !== false;
    // With zoomSnap 0 the zoom may be fractional, so fitBounds can match a region closely; whole
    // zoom levels would often show a good deal more than was asked for.
    const instance = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      dragging: canPan,
      keyboard: canPan,
      scrollWheelZoom: canZoom,
      doubleClickZoom: canZoom && latest.current.zoomTapEnabled !== false,
      touchZoom: canZoom,
      boxZoom: canZoom,
    });
    if (tilesUrl) L.tileLayer(tilesUrl).addTo(instance);
    // Placed before the moveend listener is added, so this first positioning is not reported as a
    // region change. The container's data is therefore written by a separate call below.
    instance.fitBounds(boundsOf(requested.current), { animate: false });
    const onMoveEnd = () => {
      writeRegion(element, instance, requested.current);
      // The container's data is still updated for a map without a size, but the owner is not told
      // a region that has no extent.
      if (!hasSize(instance)) return;
      const bounds = instance.getBounds();
      const centre = bounds.getCenter();
      latest.current.onRegionChangeComplete?.({
        latitude: centre.lat,
        longitude: centre.lng,
        latitudeDelta: bounds.getNorth() - bounds.getSouth(),
        longitudeDelta: bounds.getEast() - bounds.getWest(),
      });
    };
    instance.on('moveend', onMoveEnd);
    instance.on('dragstart', () => {
      // Of the gestures, only a drag sets this. From then on a change of size no longer brings
      // back the requested region, until animateToRegion clears the flag.
      movedByVisitor.current = true;
    });
    instance.on('click', () => latest.current.onPress?.());
    writeRegion(element, instance, requested.current);
    // The container may take its size after the map is built: keep the asked-for region in view until the visitor moves.
    const observer = new ResizeObserver(() => {
      // Leaflet caches the container's size and has to be told to measure again before hasSize and
      // fitBounds can use the new one.
      instance.invalidateSize({ pan: false });
      if (!movedByVisitor.current && hasSize(instance)) instance.fitBounds(boundsOf(requested.current), { animate: false });
    });
    observer.observe(element);
    setMap(instance);
    return () => {
      observer.disconnect();
      // Takes Leaflet's listeners and layers off the element; clearing the state then keeps
      // children from using a removed map.
      instance.remove();
      setMap(null);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, duration = 500) {
        if (!map || !container.current || !isFiniteRegion(region)) return;
        // Noted before the size check: if the map is hidden now, the observer applies this region
        // once the container has a size. The cleared flag is what allows it to.
        requested.current = region;
        movedByVisitor.current = false;
        writeRegion(container.current, map, region);
        if (!hasSize(map)) return;
        // Leaflet counts in seconds, so the default 500 becomes 0.5. A duration of 0 jumps without
        // a flight.
        if (duration > 0) map.flyToBounds(boundsOf(region), { duration: duration / 1000 });
        else map.fitBounds(boundsOf(region), { animate: false });
      },
      fitToCoordinates(coordinates, options) {
        const finite = coordinates.filter(({ latitude, longitude }) => Number.isFinite(latitude) && Number.isFinite(longitude));
        // Unlike animateToRegion, this notes nothing for later: a call on a map without a size has
        // no effect. An empty list must stop here too, since it gives no valid bounds.
        if (!map || finite.length === 0 || !hasSize(map)) return;
        const padding = options?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
        map.fitBounds(L.latLngBounds(finite.map(({ latitude, longitude }) => [latitude, longitude] as [number, number])), {
          paddingTopLeft: [padding.left, padding.top],
          paddingBottomRight: [padding.right, padding.bottom],
          animate: options?.animated ?? true,
        });
      },
    }),
    [map],
  );

  // The visitor's position comes from the browser while the map is asked to show it.
  useEffect(() => {
    if (!map || !showsUserLocation || typeof navigator === 'undefined' || !navigator.geolocation) return undefined;
    let dot: L.CircleMarker | undefined;
    // If the position is refused or fails, the empty error callback ignores it and no dot is
    // added.
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => {
        const coordinate: MapCoordinate = { latitude: coords.latitude, longitude: coords.longitude };
        // The first position creates the dot and later ones move it, so one watch has at most one
        // dot.
        if (!dot) dot = L.circleMarker([coordinate.latitude, coordinate.longitude], userDotStyle).addTo(map);
        else dot.setLatLng([coordinate.latitude, coordinate.longitude]);
        if (followsUserLocation) map.panTo([coordinate.latitude, coordinate.longitude]);
        latest.current.onUserLocationChange?.({ nativeEvent: { coordinate } });
      },
      () => undefined,
    );
    // Also runs when followsUserLocation changes: watch and dot are dropped and started anew with
    // the new setting.
    return () => {
      navigator.geolocation.clearWatch(watch);
      dot?.remove();
    };
  }, [map, showsUserLocation, followsUserLocation]);

  return (
    <View style={[styles.map, style]} testID={testID}>
      <div ref={container} data-map-view="" style={{ position: 'absolute', inset: 0, background: plainMapBackground }} />
      <MapContext.Provider value={map}>{map ? children : null}</MapContext.Provider>
    </View>
  );
});

/**
 * The icon has no size of its own, so this shift centres the content on the coordinate: content of
 * 40 by 20 pixels moves 20 left and 10 up.
 */
const markerContentStyle = 'position:absolute;left:0;top:0;transform:translate(-50%,-50%);';

/**
 * Shows React children inside a Leaflet marker. Leaflet places a plain div on the map, and a
 * portal renders the children into that same div, so they keep their React state and context while
 * Leaflet moves them.
 */
export const MapMarker = ({ coordinate, onPress, children, accessibilityLabel, testID }: MapMarkerProps) => {
  const map = useContext(MapContext);
  // Created once for the marker's lifetime, because the Leaflet icon and the portal must share the
  // same element.
  const [content] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('style', markerContentStyle);
    return element;
  });
  const marker = useRef<L.Marker | null>(null);
  const press = useRef(onPress);
  press.current = onPress;

  useEffect(() => {
    if (!map) return undefined;
    // Given an element, Leaflet inserts it as it is, which keeps the portal's target alive. The
    // empty class name drops the default white box of a div icon.
    const icon = L.divIcon({ html: content, className: '', iconSize: [0, 0] });
    // Leaflet's own keyboard focus is off, since the content element gets its role and tab stop
    // below.
    const created = L.marker([coordinate.latitude, coordinate.longitude], { icon, keyboard: false }).addTo(map);
    created.on('click', () => press.current?.());
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
    // The marker is moved below, not rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, content]);

  useEffect(() => {
    marker.current?.setLatLng([coordinate.latitude, coordinate.longitude]);
  }, [coordinate.latitude, coordinate.longitude]);

  // A marker that does something is a button, named for its destination.
  const pressable = !!onPress;
  useEffect(() => {
    if (pressable) {
      content.setAttribute('role', 'button');
      content.tabIndex = 0;
    } else {
      content.removeAttribute('role');
      content.removeAttribute('tabindex');
    }
    if (accessibilityLabel) content.setAttribute('aria-label', accessibilityLabel);
    else content.removeAttribute('aria-label');
    if (testID) content.dataset.testid = testID;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') {
        // Keeps the space key from scrolling the page as well.
        event.preventDefault();
        press.current?.();
      }
    };
    content.addEventListener('keydown', onKey);
    return () => content.removeEventListener('keydown', onKey);
  }, [content, pressable, accessibilityLabel, testID]);

  return createPortal(children, content);
};

/**
 * Draws its line on the map from an effect and renders nothing itself. Fewer than two points make
 * no line.
 */
export const MapPolyline = ({ coordinates, strokeWidth = 1, strokeColor = '#000000', testID }: MapPolylineProps) => {
  const map = useContext(MapContext);
  useEffect(() => {
    if (!map || coordinates.length < 2) return undefined;
    const line = L.polyline(
      coordinates.map(({ latitude, longitude }) => [latitude, longitude] as [number, number]),
      { weight: strokeWidth, color: strokeColor, opacity: 1, interactive: false },
    ).addTo(map);
    const element = line.getElement();
    if (element && testID) element.setAttribute('data-testid', testID);
    if (element) element.setAttribute('data-route-line', JSON.stringify(coordinates.map(({ latitude, longitude }) => [latitude, longitude])));
    return () => {
      // A changed value removes the line and draws a new one. Coordinates are compared by
      // reference, so a new array with equal points redraws it too.
      line.remove();
    };
  }, [map, coordinates, strokeWidth, strokeColor, testID]);
  return null;
};

const styles = StyleSheet.create({ map: { flex: 1, overflow: 'hidden' } });
