import { NavigationContainer as NavigationRoot } from '@react-navigation/native';
import MinimizedPlayer from '../components/navigation/MinimizedPlayer/MinimizedPlayer';
import { navigationContainerBG } from '../theme/themeModes';
import { registerNavigationTracing } from '../utils/crashReporting';
import { navigationRef } from './navigationRef';
import RootStackScreen from './RootStackScreen';

export const NavigationContainer = () => (
  <NavigationRoot ref={navigationRef} theme={navigationContainerBG} onReady={() => registerNavigationTracing(navigationRef)}>
    <RootStackScreen />
    <MinimizedPlayer />
  </NavigationRoot>
);

export default NavigationContainer;
