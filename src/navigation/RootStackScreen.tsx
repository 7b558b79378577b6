import { createStackNavigator } from '@react-navigation/stack';
import StandInScreen from '../screens/standIn/StandInScreen';
import { SearchAdvancedOnDemand, searchAdvancedScreenOptions } from '../screens/search/advanced/searchAdvancedScreen';
import { artworkDetails, searchAdvanced, tabNavigator } from './routes';

const RootStack = createStackNavigator();

const ArtworkDetailsStandIn = () => null;

export const RootStackScreen = () => (
  <RootStack.Navigator screenOptions={{ headerShown: false }}>
    <RootStack.Screen name={tabNavigator} component={StandInScreen} />
    <RootStack.Screen name={artworkDetails} component={ArtworkDetailsStandIn} />
    <RootStack.Screen name={searchAdvanced} component={SearchAdvancedOnDemand as never} options={searchAdvancedScreenOptions} />
  </RootStack.Navigator>
);

export default RootStackScreen;
