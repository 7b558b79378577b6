import type { NavigationState, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RecordId } from '../../../api/recordTypes';
import { artworkDetails, destinationDetails, tabNavigator } from '../../../navigation/routes';
import { outdoorMapTabRoute } from '../../outdoor-map/outdoorMapTab';

export type ResultNavigation = Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'getState'>;

export const getArtworkDetailsNavigationParams = (id: RecordId) => ({ id, resetTrack: true });

export const getDestinationDetailsNavigationParams = (id: RecordId) => ({ id });

export const handleArtworkItemOnPress = (navigation: ResultNavigation, id: RecordId) =>
  navigation.navigate(artworkDetails, getArtworkDetailsNavigationParams(id));

// The destination page is a screen of the map tab's stack: going back to the tabs takes this screen off the
// root stack and brings the map tab to the front on that page. A shell whose tab route holds the map stack's
// screens directly (no "Map" tab in it) is reached without the tab step.
export const handleDestinationItemOnPress = (navigation: ResultNavigation, id: RecordId) => {
  const params = getDestinationDetailsNavigationParams(id);
  const tabs = navigation.getState()?.routes.find((route) => route.name === tabNavigator)?.state as
    | Partial<NavigationState>
    | undefined;
  const hasMapTab = !tabs?.routeNames || tabs.routeNames.includes(outdoorMapTabRoute);
  if (hasMapTab) navigation.navigate(tabNavigator, { screen: outdoorMapTabRoute, params: { screen: destinationDetails, params } });
  else navigation.navigate(tabNavigator, { screen: destinationDetails, params });
};
