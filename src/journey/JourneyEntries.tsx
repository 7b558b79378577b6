// Journey builds only. This build hides the free-text search's entry, has no scan module and opens no
// route sheet; these buttons stand in for the controls a build with them would show, so journeys reach
// those screens by a press, as a visitor would there.
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import AppConfig from '../config/AppConfig';
import { QRscannerOnDemand } from '../screens/search/qr/QRscannerOnDemand';
import type { QRscannerProps } from '../screens/search/qr/QRscanner';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setQrScannerModalVisible, setRouteMapModalVisible } from '../store/slices/modals';
import { getAllRoutes, setRouteMapModalsDestinations, setSelectedDestinationInRouteMapModal } from '../store/slices/routes';
import { Body } from '../theme/typography';
import { searchAdvanced } from '../navigation/routes';

const EntryRow = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 80px;
  flex-direction: row;
  justify-content: center;
`;

// Opens the route sheet on the server's first route, once the routes list is there.
const useOpenFirstRoute = () => {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const routes = useAppSelector((state) => state.routes.routes);
  const wanted = useRef(false);
  const open = (first: (typeof routes)[number] | undefined) => {
    if (!first) return false;
    const destinations = Array.isArray(first.related_destinations) ? first.related_destinations : [];
    dispatch(setRouteMapModalsDestinations(destinations));
    if (destinations[0]) dispatch(setSelectedDestinationInRouteMapModal(destinations[0].id));
    dispatch(setRouteMapModalVisible(true));
    return true;
  };
  useEffect(() => {
    if (wanted.current && open(routes[0])) wanted.current = false;
  });
  return () => {
    if (open(routes[0])) return;
    wanted.current = true;
    void dispatch(getAllRoutes(i18n.language));
  };
};

export const JourneyEntries = ({ navigation }: QRscannerProps) => {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const openFirstRoute = useOpenFirstRoute();
  const entry = (text: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={{ marginHorizontal: 12 }}>
      <Body color={colors.primary500}>{text}</Body>
    </Pressable>
  );
  return (
    <>
      <EntryRow pointerEvents="box-none">
        {entry('Text search', () => navigation.navigate(searchAdvanced))}
        {entry('Scan', () => dispatch(setQrScannerModalVisible(true)))}
        {entry('Route map', openFirstRoute)}
      </EntryRow>
      {/* A scan build's tab navigator mounts the scanner itself. */}
      {AppConfig.modules.includes('scan') ? null : <QRscannerOnDemand navigation={navigation} />}
    </>
  );
};

export default JourneyEntries;
