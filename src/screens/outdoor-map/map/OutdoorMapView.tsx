import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import { MapView, type MapViewHandle, type MapViewProps } from '../../../platform/map';

// Every map of the app: Google's satellite imagery, no built-in buttons, the camera following the visitor.
export const OutdoorMapView = forwardRef<MapViewHandle, MapViewProps>(({ style, children, ...props }, ref) => (
  <MapView
    ref={ref}
    provider="google"
    mapType="satellite"
    showsMyLocationButton={false}
    loadingEnabled
    showsCompass={false}
    showsScale={false}
    followsUserLocation
    toolbarEnabled={false}
    style={[styles.map, style]}
    {...props}
  >
    {children}
  </MapView>
));
OutdoorMapView.displayName = 'OutdoorMapView';

const styles = StyleSheet.create({ map: { flex: 1, minHeight: 26 } });

export default OutdoorMapView;
