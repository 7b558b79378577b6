/*
 * Puts the root stack and the minimized player in one navigation container, so the player stays
 * mounted while screens change. Once ready, the container's ref is handed to navigation tracing.
 */
import { NavigationContainer as NavigationRoot } from '@react-navigation/native';
import { MinimizedPlayer } from '../components/laterLibraries/laterLibraries';
import { navigationContainerBG } from '../theme/themeModes';
import { registerNavigationTracing } from '../utils/crashReporting';
import { documentTitleOf } from './documentTitle';
import { navigationRef } from './navigationRef';
import RootStackScreen from './RootStackScreen';

/**
 * Kept outside the component so that each render passes the same object.
 */
const documentTitle = { formatter: (options?: { title?: unknown }) => documentTitleOf(options?.title) };

export const NavigationContainer = () => {
  return (
    <NavigationRoot
      ref={navigationRef}
      theme={navigationContainerBG}
      documentTitle={documentTitle}
      onReady={() => registerNavigationTracing(navigationRef)}
    >
      <RootStackScreen />
      <MinimizedPlayer />
    </NavigationRoot>
  );
};

export default NavigationContainer;
