/*
 * Registers the screens of the first run in one stack navigator and sets how each one opens,
 * closes and shows its header. The route names match those the flow's code navigates to, so the
 * screens hold no references to each other. The navigator hides headers by default, and the
 * download offer turns its own on.
 */
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { GoBackButton } from '../../components/buttons/GoBackButton';
import { useAppConfig } from '../../config/AppConfigProvider';
import {
  downloadLanguageLoaderScreen,
  downloadLanguageScreen,
  gestureOptions,
  languageScreen,
  welcome,
} from '../../navigation/routes';
import type { WelcomeStackParamList } from '../../navigation/paramLists';
import { headerVerticalPadding } from '../../theme/styleConstants';
import { DownloadLanguage } from './DownloadLanguage';
import { DownloadLanguageLoaderScreen as DownloadLanguageLoader } from '../../offline/DownloadLanguageLoaderScreen';
import { Language } from './Language';
import { startupAnimationRoute, startupAnimations } from './startup/startupAnimations';
import { Welcome } from './Welcome';

/**
 * Created once, outside the component: a new navigator at each render would be a new component
 * type, and React would drop the open screens and their state.
 */
const Stack = createStackNavigator<WelcomeStackParamList>();

// The first registered route is the first screen: the animation when the build names one, else the welcome screen.
export const WelcomeStack = () => {
  const theme = useTheme();
  // The offer's header sets its own height, so it has to add the top inset itself: an inset of 44
  // makes it 44 higher than headerVerticalPadding alone.
  const insets = useSafeAreaInsets();
  // One screen per kind, so the same configuration gives the same component at every render.
  const StartupAnimation = startupAnimations(useAppConfig().startupAnimationType);
  // A null child is skipped by the navigator, so without an animation the welcome screen moves up
  // to first place. That screen turns the swipe back off, while the later ones take their gestures
  // from gestureOptions. Reordering the entries can change where the flow starts.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {StartupAnimation ? (
        <Stack.Screen name={startupAnimationRoute} component={StartupAnimation} options={{ headerShown: false, animation: 'none' }} />
      ) : null}
      <Stack.Screen
        name={welcome}
        component={Welcome}
        options={{
          headerShown: false,
          animation: 'default',
          gestureEnabled: false,
          cardStyleInterpolator: CardStyleInterpolators.forFadeFromBottomAndroid,
        }}
      />
      <Stack.Screen name={languageScreen} component={Language} options={{ ...gestureOptions, headerShown: false }} />
      <Stack.Screen
        name={downloadLanguageScreen}
        component={DownloadLanguage}
        options={({ navigation }) => ({
          ...gestureOptions,
          headerShown: true,
          title: '',
          headerBackTitle: '',
          headerTintColor: theme.colors.primary500,
          headerStyle: {
            height: headerVerticalPadding + insets.top,
            backgroundColor: theme.colors.welcomeScreenBackground,
            shadowOpacity: 0,
            elevation: 0,
            borderBottomWidth: 0,
          },
          // Replaces the stack's own back button; the navigation object comes from the options
          // callback, so it belongs to this screen and goBack leaves the offer.
          headerLeft: () => <GoBackButton onPress={() => navigation.goBack()} />,
        })}
      />
      <Stack.Screen
        name={downloadLanguageLoaderScreen}
        component={DownloadLanguageLoader}
        options={{ ...gestureOptions, headerShown: false }}
      />
    </Stack.Navigator>
  );
};

export default WelcomeStack;
