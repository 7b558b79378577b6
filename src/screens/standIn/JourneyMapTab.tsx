// Journey builds only: until the tab navigator lands, this hosts the map tab's stack as the tabs will, with the
// portals its sheets draw into and a close control in place of the tab bar.
import type BottomSheet from '@gorhom/bottom-sheet';
import { Portal, PortalHost, PortalProvider } from '@gorhom/portal';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, type ComponentType, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setMinimizedPlayerShouldHide } from '../../store/slices/artwork';
import {
  isDestinationMapModalVisible,
  isOutdoorMapModalVisible,
  isRouteMapModalVisible,
  setDestinationMapModalVisible,
  setOutdoorMapModalVisible,
  setRouteMapModalVisible,
} from '../../store/slices/modals';
import { getAllRoutes, setRouteMapModalsDestinations, setSelectedDestinationInRouteMapModal } from '../../store/slices/routes';
import type { RootState } from '../../store/rootReducer';
import { Body } from '../../theme/typography';
import { DestinationMapModal } from '../outdoor-map/mapSheets/DestinationMapModal';
import { outdoorMapTabModule } from '../outdoor-map/outdoorMapTabModule';
import { OutdoorMapModal } from '../outdoor-map/routeSheets/OutdoorMapModal';
import { RouteMapModal } from '../outdoor-map/routeSheets/RouteMapModal';

const StandInTabBar = styled.View`
  align-items: center;
  border-top-width: 0.5px;
  border-top-color: ${({ theme }) => theme.colors.neutral300};
  background-color: ${({ theme }) => theme.colors.neutral0};
`;

const StandInButton = styled.TouchableOpacity`
  padding: 12px 24px;
`;

const StandInRow = styled.View`
  flex-direction: row;
  justify-content: center;
`;

type SheetProps = { bottomSheetRef: RefObject<BottomSheet | null>; closeModalHandler: () => void };

// What the tab navigator does for a map sheet: follow its flag, hide the mini player while it is open.
const SheetHost = ({
  portal,
  Sheet,
  isOpen,
  setOpen,
}: {
  portal: string;
  Sheet: ComponentType<SheetProps>;
  isOpen: (state: RootState) => boolean;
  setOpen: (open: boolean) => { type: string; payload: boolean };
}) => {
  const dispatch = useAppDispatch();
  const open = useAppSelector(isOpen);
  const sheetRef = useRef<BottomSheet>(null);
  const closeModalHandler = useCallback(() => {
    dispatch(setOpen(false));
    sheetRef.current?.close();
  }, [dispatch, setOpen]);

  useEffect(() => {
    if (open) sheetRef.current?.expand();
    else closeModalHandler();
    dispatch(setMinimizedPlayerShouldHide(open));
  }, [open, closeModalHandler, dispatch]);

  return (
    <Portal hostName={portal}>
      <Sheet bottomSheetRef={sheetRef} closeModalHandler={closeModalHandler} />
    </Portal>
  );
};

// No screen of this build opens the route sheet: journeys open it on the server's first route, as an opener would.
const useOpenFirstRoute = () => {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const routes = useAppSelector((state) => state.routes.routes);
  const wanted = useRef(false);
  useEffect(() => {
    const first = routes[0];
    if (!wanted.current || !first) return;
    wanted.current = false;
    const destinations = Array.isArray(first.related_destinations) ? first.related_destinations : [];
    dispatch(setRouteMapModalsDestinations(destinations));
    if (destinations[0]) dispatch(setSelectedDestinationInRouteMapModal(destinations[0].id));
    dispatch(setRouteMapModalVisible(true));
  }, [routes, dispatch]);
  return () => {
    wanted.current = true;
    void dispatch(getAllRoutes(i18n.language));
  };
};

// The map stack sits under the tab's route name, as in the tab navigator, so the sheets can open pages in it.
const TabStack = createStackNavigator();

// The sheets measure the space their host gives them: the whole window, over the stack.
const portalNames = ['FiltersPortal', 'DestinationMapModal', 'RouteMapModal', 'OutdoorMapPortal', 'SlideShowPortal'];

export const JourneyMapTab = ({ onClose }: { onClose: () => void }) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const openFirstRoute = useOpenFirstRoute();
  return (
    <PortalProvider>
      <View style={{ flex: 1 }}>
        <View style={{ flex: 1 }}>
          <TabStack.Navigator screenOptions={{ headerShown: false }}>
            <TabStack.Screen name={outdoorMapTabModule.title.en} component={outdoorMapTabModule.stack} />
          </TabStack.Navigator>
        </View>
        <StandInTabBar>
          <StandInRow>
            <StandInButton accessibilityRole="button" accessibilityLabel="Route map" onPress={openFirstRoute}>
              <Body color={theme.colors.primary500}>Route map</Body>
            </StandInButton>
            <StandInButton accessibilityRole="button" accessibilityLabel={t('close')} onPress={onClose}>
              <Body color={theme.colors.primary500}>{t('close')}</Body>
            </StandInButton>
          </StandInRow>
        </StandInTabBar>
        <SheetHost
          portal="DestinationMapModal"
          Sheet={DestinationMapModal}
          isOpen={isDestinationMapModalVisible}
          setOpen={setDestinationMapModalVisible}
        />
        <SheetHost portal="RouteMapModal" Sheet={RouteMapModal} isOpen={isRouteMapModalVisible} setOpen={setRouteMapModalVisible} />
        <SheetHost
          portal="OutdoorMapPortal"
          Sheet={OutdoorMapModal}
          isOpen={isOutdoorMapModalVisible}
          setOpen={setOutdoorMapModalVisible}
        />
        {portalNames.map((name) => (
          <View key={name} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <PortalHost name={name} />
          </View>
        ))}
      </View>
    </PortalProvider>
  );
};

export default JourneyMapTab;
