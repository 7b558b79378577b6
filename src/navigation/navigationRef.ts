import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './paramLists';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// A root stack route and its params, the params left out only where the route takes none.
type RootRouteArgs<RouteName extends keyof RootStackParamList> = undefined extends RootStackParamList[RouteName]
  ? [name: RouteName, params?: RootStackParamList[RouteName]]
  : [name: RouteName, params: RootStackParamList[RouteName]];

const navigateByName = (name: string, params?: object): void => {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
};

// Opens a root stack route from outside any screen (the mini player, the kit's cards).
export const navigate = <RouteName extends keyof RootStackParamList>(...[name, params]: RootRouteArgs<RouteName>): void =>
  navigateByName(name, params);
