import { PortalHost, PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Later hosts draw above earlier ones.
export const portalNames = [
  'SettingsPortal',
  'MapPortalLevels',
  'FiltersPortal',
  'TranscriptPortal',
  'QrScannerPortal',
  'RouteMapModal',
  'DestinationMapModal',
  'OutdoorMapPortal',
  'SlideShowPortal',
] as const;


// A sheet placed in a portal draws in the host of that name of the nearest provider, above the provider's children.
export const PortalsProvider = ({ children }: { children?: ReactNode }) => (
  <PortalProvider>
    <View style={styles.layer}>
      {children}
      {portalNames.map((name) => (
        <PortalHost key={name} name={name} />
      ))}
    </View>
  </PortalProvider>
);

const styles = StyleSheet.create({ layer: { flex: 1 } });

export default PortalsProvider;
