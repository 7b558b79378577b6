import { CommonActions } from '@react-navigation/native';
import AppConfig from '../config/AppConfig';
import { homeScreen, homeStack, infoStack, searchStack } from './routes';
import { navigationRef } from './navigationRef';

type Dispatcher = { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };

// The tab route names in tab order, until the tab modules are compiled here.
export const tabRouteNames = ['Map', searchStack, infoStack];

// Every tab starts again at its first screen, with the tab that holds the settings button in front.
// The routes name tabs, so the navigator that has them (the tab navigator) takes the reset.
export const resetNavigationStacks = (navigation?: Dispatcher, tabNames: string[] = tabRouteNames): void => {
  const firstRoute = AppConfig.settings.buttonLocation === homeScreen ? homeStack : infoStack;
  const routes = [firstRoute, ...tabNames.filter((name) => name !== firstRoute)].map((name) => ({ name }));
  const action = CommonActions.reset({ routes });
  if (navigation) {
    navigation.dispatch(action);
  } else if (navigationRef.isReady()) {
    navigationRef.dispatch(action);
  }
};

export default resetNavigationStacks;
