import { CommonActions } from '@react-navigation/native';
import AppConfig from '../config/AppConfig';
import { homeScreen, homeStack, infoStack, tabNavigator } from './routes';
import { tabModules } from './tabModules';

type NestedState = { key?: string };
type RootHandle = {
  getState: () => { routes: readonly { name: string; state?: NestedState }[] } | undefined;
  dispatch: (action: ReturnType<typeof CommonActions.reset> & { target?: string }) => void;
};

// The tab that holds the settings button first, then the other tabs in bar order, each by name alone.
export const resetRoutes = (buttonLocation = AppConfig.settings.buttonLocation, tabs = tabModules): { name: string }[] => {
  const first = buttonLocation === homeScreen ? homeStack : infoStack;
  return [first, ...tabs.map((tab) => tab.title.en).filter((name) => name !== first)].map((name) => ({ name }));
};

// Given the root stack's handle of the tabs route. The root stack has none of the tab names, so the reset
// is addressed to the tab navigator inside that route, which shows the first route and builds every stack afresh.
export const resetNavigationStacks = (navigation: RootHandle): void => {
  const tabsKey = navigation.getState()?.routes.find((route) => route.name === tabNavigator)?.state?.key;
  navigation.dispatch({ ...CommonActions.reset({ routes: resetRoutes() }), ...(tabsKey ? { target: tabsKey } : {}) });
};

export default resetNavigationStacks;
