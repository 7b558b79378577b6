import { createStackNavigator } from '@react-navigation/stack';
import StandInScreen from '../screens/standIn/StandInScreen';
import { artworkDetails, tabNavigator } from './routes';

const RootStack = createStackNavigator();

const ArtworkDetailsStandIn = () => null;

export const RootStackScreen = () => (
  <RootStack.Navigator screenOptions={{ headerShown: false }}>
    <RootStack.Screen name={tabNavigator} component={StandInScreen} />
    <RootStack.Screen name={artworkDetails} component={ArtworkDetailsStandIn} />
  </RootStack.Navigator>
);

export default RootStackScreen;
