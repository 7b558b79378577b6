import { CommonActions } from '@react-navigation/native';
import type { AppConfigRecord } from '../config/AppConfigTypes';
import { navigationRef } from './navigationRef';
import { homeScreen, homeStack, infoStack, tabNavigator } from './routes';
import { tabRouteNamesFor } from './tabModules';

type Route = { name: string; state?: { key?: string } };
type Handle = {
  dispatch: (action: ReturnType<typeof CommonActions.reset> & { target?: string }) => void;
  getState?: () => { routes: readonly Route[] } | undefined;
};

// The tab that holds the settings button first, then the other tabs in bar order, each by name alone.
export const resetRoutes = (buttonLocation: string | undefined, tabNames: readonly string[]) => {
  const first = buttonLocation === homeScreen ? homeStack : infoStack;
  return [first, ...tabNames.filter((name) => name !== first)].map((name) => ({ name }));
};

// The key of the tab navigator inside the tabs route, once it is mounted.
const tabNavigatorKey = (routes: readonly Route[] | undefined) => routes?.find((route) => route.name === tabNavigator)?.state?.key;

// Given the configuration (its tabs and settings button) and the root stack's handle of the tabs route (or,
// without one, the shared reference). The root stack has none of the tab names and an action does not pass down to a nested navigator by itself, so the reset is
// addressed to the tab navigator, which then shows the first route and builds every stack afresh.
export const resetNavigationStacks = (config: Pick<AppConfigRecord, 'modules' | 'settings'>, navigation?: Handle): void => {
  const reset = CommonActions.reset({ routes: resetRoutes(config.settings.buttonLocation, tabRouteNamesFor(config.modules)) });
  if (navigation) {
    const target = tabNavigatorKey(navigation.getState?.()?.routes);
    navigation.dispatch(target ? { ...reset, target } : reset);
  } else if (navigationRef.isReady()) {
    const target = tabNavigatorKey(navigationRef.getRootState()?.routes as readonly Route[] | undefined);
    navigationRef.dispatch(target ? { ...reset, target } : reset);
  }
};

export default resetNavigationStacks;
