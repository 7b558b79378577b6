import { createStackNavigator } from '@react-navigation/stack';
import StandInScreen from '../screens/standIn/StandInScreen';

const RootStack = createStackNavigator();

const ArtworkDetailsStandIn = () => null;

export const RootStackScreen = () => (
  <RootStack.Navigator screenOptions={{ headerShown: false }}>
    <RootStack.Screen name="TabNavigatorScreen" component={StandInScreen} />
    <RootStack.Screen name="ArtworkDetailsModal" component={ArtworkDetailsStandIn} />
  </RootStack.Navigator>
);

export default RootStackScreen;
