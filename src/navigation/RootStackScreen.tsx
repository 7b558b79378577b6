import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import ArtworkDetails from '../screens/artwork/ArtworkDetailsScreen';
import DownloadLanguageLoaderScreen from '../offline/DownloadLanguageLoaderScreen';
import StandInScreen from '../screens/standIn/StandInScreen';
import { artworkDetails, downloadLanguageLoaderScreen, gestureOptions, tabNavigator } from './routes';

const RootStack = createStackNavigator();

export const RootStackScreen = () => (
  <RootStack.Navigator screenOptions={{ headerShown: false }}>
    <RootStack.Screen name={tabNavigator} component={StandInScreen} />
    <RootStack.Screen name={downloadLanguageLoaderScreen} component={DownloadLanguageLoaderScreen as never} options={gestureOptions} />
    <RootStack.Screen
      name={artworkDetails}
      component={ArtworkDetails as never}
      options={{
        headerShown: false,
        animation: 'default',
        gestureDirection: 'vertical',
        cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
        // A modal scrolls inside itself: in the browser a card would otherwise scroll the whole document.
        presentation: 'modal',
      }}
    />
  </RootStack.Navigator>
);

export default RootStackScreen;
