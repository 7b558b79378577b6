import { createStackNavigator } from '@react-navigation/stack';
import StandInScreen from '../screens/standIn/StandInScreen';
import { WelcomeStack } from '../screens/welcome';
import { useAppSelector } from '../store/hooks';
import { selectOfflineModeState } from '../store/slices/offlineMode';
import { artworkDetails, tabNavigator } from './routes';

const RootStack = createStackNavigator();

const ArtworkDetailsStandIn = () => null;

export const RootStackScreen = () => {
  const { isFirstAppRun } = useAppSelector(selectOfflineModeState);
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      {isFirstAppRun ? (
        <RootStack.Screen name="WelcomeStackScreen" component={WelcomeStack} />
      ) : (
        <RootStack.Screen name={tabNavigator} component={StandInScreen} />
      )}
      <RootStack.Screen name={artworkDetails} component={ArtworkDetailsStandIn} />
    </RootStack.Navigator>
  );
};

export default RootStackScreen;
