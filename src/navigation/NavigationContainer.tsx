import { DefaultTheme, NavigationContainer as NavigationRoot, type Theme } from '@react-navigation/native';
import MinimizedPlayer from '../components/navigation/MinimizedPlayer/MinimizedPlayer';
import { registerNavigationTracing } from '../utils/crashReporting';
import { navigationRef } from './navigationRef';
import RootStackScreen from './RootStackScreen';

export const navigationContainerBG: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

export const NavigationContainer = () => (
  <NavigationRoot ref={navigationRef} theme={navigationContainerBG} onReady={() => registerNavigationTracing(navigationRef)}>
    <RootStackScreen />
    <MinimizedPlayer />
  </NavigationRoot>
);

export default NavigationContainer;
