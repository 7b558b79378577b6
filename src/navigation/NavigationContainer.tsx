import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer as NavigationRoot } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import MinimizedPlayer from '../components/navigation/MinimizedPlayer/MinimizedPlayer';
import { navigationContainerBG } from '../theme/themeModes';
import { registerNavigationTracing } from '../utils/crashReporting';
import { navigationRef } from './navigationRef';
import RootStackScreen from './RootStackScreen';

export const NavigationContainer = () => (
  <NavigationRoot ref={navigationRef} theme={navigationContainerBG} onReady={() => registerNavigationTracing(navigationRef)}>
    <PortalProvider>
      <RootStackScreen />
      <MinimizedPlayer />
      {/* The transcript sheets of the root-stack screens draw here, over the whole window. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <PortalHost name="TranscriptPortal" />
      </View>
    </PortalProvider>
  </NavigationRoot>
);

export default NavigationContainer;
