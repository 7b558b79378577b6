import type { NavigationState, PartialState } from '@react-navigation/native';
import { tabNavigator } from '../../../navigation/routes';

type RootNavigation = { getState?: () => NavigationState | undefined };

// The tab in front, read from the tab navigator's route in the root stack at the moment it is needed.
export const focusedTabName = (navigation: RootNavigation): string | undefined => {
  const tabs = navigation.getState?.()?.routes.find((route) => route.name === tabNavigator)?.state as
    | NavigationState
    | PartialState<NavigationState>
    | undefined;
  if (!tabs?.routes?.length) return undefined;
  return tabs.routes[tabs.index ?? 0]?.name;
};
