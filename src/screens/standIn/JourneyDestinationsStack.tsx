// Journey builds only: until the map tab lands, this stands in for its stack so that the journeys can reach
// the destination page, the destination list and the destination map sheet through visible controls.
import type BottomSheet from '@gorhom/bottom-sheet';
import { Portal, PortalHost, PortalProvider } from '@gorhom/portal';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { DefaultButton } from '../../components/buttons/DefaultButton';
import { GoBackButton } from '../../components/buttons/GoBackButton';
import MagicIcon from '../../components/MagicIcon/MagicIcon';
import { exposeE2eHooks } from '../../navigation/e2eHooks';
import { navigationRef } from '../../navigation/navigationRef';
import { destinationDetails, gestureOptions, outdoorMapExploreLanding, outdoorMapScreen } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setMinimizedPlayerShouldHide } from '../../store/slices/artwork';
import { isDestinationMapModalVisible, setDestinationMapModalVisible } from '../../store/slices/modals';
import { getOutdoorMapData } from '../../store/slices/outdoorMap';
import { Heading } from '../../theme/typography';
import { JourneyExhibitEntry } from '../artwork/testing/JourneyExhibitEntry';
import { DestinationDetails } from '../outdoor-map/destination/DestinationDetails';
import { OutdoorMapExploreLanding } from '../outdoor-map/list/OutdoorMapExploreLanding';
import { DestinationMapModal } from '../outdoor-map/mapSheets/DestinationMapModal';

// Runs once, when this module is first imported, so the hooks are exposed before any of its
// components renders.
exposeE2eHooks({ navigationRef });

/**
 * Route names are plain strings and params any object or undefined, so the compiler catches
 * neither a misspelt route nor a wrong param.
 */
type StackParams = Record<string, object | undefined>;
const Stack = createStackNavigator<StackParams>();

/**
 * The landing page asks for the outdoor map data and shows one button per destination found in the
 * store. Before any data arrives the list is empty and just the fixed controls appear.
 */
const JourneyLanding = ({ navigation }: StackScreenProps<StackParams>) => {
  const theme = useTheme();
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const destinations = useAppSelector((state) => state.outdoorMap.destinations);
  const isConnected = useAppSelector((state) => state.network.isConnected);

  // The data is requested on mount when connected, again when the connection returns, and again
  // when the UI language changes. While offline nothing is sent, and destinations already in the
  // store stay on screen.
  useEffect(() => {
    if (isConnected) void dispatch(getOutdoorMapData(i18n.language));
  }, [dispatch, isConnected, i18n.language]);

  return (
    <ScrollView style={{ backgroundColor: theme.colors.neutral0 }} contentContainerStyle={{ padding: 16, alignItems: 'center' }}>
      <MagicIcon name="logoTextLightEn" width="240px" height="80px" resizeMode="contain" mg="0 0 24px 0" />
      <Heading accessibilityRole="header" color={theme.colors.neutral1000} textAlign="center">
        VELTRAMORE AUDIO GUIDE
      </Heading>
      <JourneyExhibitEntry />
      <DefaultButton
        text="List of destinations"
        textColor={theme.colors.primary500}
        icon={<MagicIcon name="list" width="24px" height="24px" tintColor={theme.colors.primary500} />}
        onPress={() => navigation.navigate(outdoorMapExploreLanding)}
      />
      {destinations.map((destination) => (
        <DefaultButton
          key={String(destination.id)}
          text={`Card: ${String(destination.title)}`}
          textColor={theme.colors.neutral1000}
          onPress={() => navigation.navigate(destinationDetails, { id: destination.id, title: destination.title })}
        />
      ))}
    </ScrollView>
  );
};

// What the tab navigator does for the destination map sheet: follow the flag, hide the mini player while open.
const DestinationMapSheetHost = () => {
  // The store flag is the single source for the sheet's state: other code sets it, and the effect
  // below moves the sheet to match.
  const dispatch = useAppDispatch();
  const open = useAppSelector(isDestinationMapModalVisible);
  const sheetRef = useRef<BottomSheet>(null);
  // Closing clears the flag as well as moving the sheet. If the flag stayed true, a later request
  // to open would change nothing in the store and the effect would not run. The callback keeps its
  // identity between renders, so it does not retrigger that effect.
  const closeModalHandler = useCallback(() => {
    dispatch(setDestinationMapModalVisible(false));
    sheetRef.current?.close();
  }, [dispatch]);

  // Runs on mount too: with the flag off it takes the close path, where the optional call copes
  // with a sheet that has not mounted yet. When the sheet's own handler clears the flag, this
  // calls the handler a second time, which just writes false again.
  useEffect(() => {
    if (open) sheetRef.current?.expand();
    else closeModalHandler();
    dispatch(setMinimizedPlayerShouldHide(open));
  }, [open, closeModalHandler, dispatch]);

  // The sheet is declared here but drawn in the PortalHost of the same name further down. The two
  // names must stay identical, or the sheet has no place to appear.
  return (
    <Portal hostName="DestinationMapModal">
      <DestinationMapModal bottomSheetRef={sheetRef} closeModalHandler={closeModalHandler} />
    </Portal>
  );
};

/**
 * Lays the navigator out first and the portal hosts after it, since later siblings are drawn on
 * top. Each host sits in a full-window view with box-none, so touches pass through to the stack
 * wherever no sheet covers it. PortalProvider has to wrap both the portals and their hosts for
 * them to find each other.
 */
export const JourneyDestinationsStack = () => {
  const { t } = useTranslation();
  return (
    <PortalProvider>
      <View style={{ flex: 1 }}>
        {/* A floating header keeps the browser from scrolling the whole document under the sheets. */}
        <Stack.Navigator screenOptions={{ headerMode: 'float' }}>
          <Stack.Screen name={outdoorMapScreen} component={JourneyLanding} options={{ headerShown: false }} />
          <Stack.Screen
            name={outdoorMapExploreLanding}
            component={OutdoorMapExploreLanding}
            options={({ navigation }) => ({
              ...gestureOptions,
              title: t('explore'),
              // Replaces the navigator's own back control with the app's button, using the
              // navigation object of this screen.
              headerLeft: () => <GoBackButton onPress={() => navigation.goBack()} />,
            })}
          />
          <Stack.Screen name={destinationDetails} component={DestinationDetails as never} />
        </Stack.Navigator>
        <DestinationMapSheetHost />
        {/* The sheets measure the space their host gives them: the whole window, over the stack. */}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <PortalHost name="DestinationMapModal" />
        </View>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <PortalHost name="SlideShowPortal" />
        </View>
      </View>
    </PortalProvider>
  );
};

export default JourneyDestinationsStack;
