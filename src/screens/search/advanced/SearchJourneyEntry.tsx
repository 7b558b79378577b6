// Journey builds only: until the tabs land, the first screen offers the free-text search (whose entry this
// build's search header hides) and stands in for a scan-module build's tab bar: it mounts the QR scanner
// beside the tabs and opens it as the scan tab's button would.
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { useNavigationState } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { searchAdvanced, tabNavigator } from '../../../navigation/routes';
import { useAppDispatch } from '../../../store/hooks';
import { setQrScannerModalVisible } from '../../../store/slices/modals';
import { Body } from '../../../theme/typography';
import { QRscannerOnDemand } from '../qr/QRscannerOnDemand';
import type { QRscannerProps } from '../qr/QRscanner';

const EntryRow = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 80px;
  flex-direction: row;
  justify-content: center;
`;

export const SearchJourneyEntry = ({ navigation }: QRscannerProps) => {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // Shown over the first screen of the stand-in's stack only, so that it covers no page opened from it.
  const atFirstScreen = useNavigationState((state) => (state?.routes.find((route) => route.name === tabNavigator)?.state?.index ?? 0) === 0);

  const entry = (text: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={{ marginHorizontal: 16 }}>
      <Body color={colors.primary500}>{text}</Body>
    </Pressable>
  );

  return (
    <PortalProvider>
      {atFirstScreen ? (
        <EntryRow>
          {entry('Text search', () => navigation.navigate(searchAdvanced))}
          {entry('Scan', () => dispatch(setQrScannerModalVisible(true)))}
        </EntryRow>
      ) : null}
      <QRscannerOnDemand navigation={navigation} />
      {/* Clipped, so that the closed sheet below the window gives the browser nothing to scroll to. */}
      <View style={[StyleSheet.absoluteFill, { overflow: 'hidden' }]} pointerEvents="box-none">
        <PortalHost name="QrScannerPortal" />
      </View>
    </PortalProvider>
  );
};

export default SearchJourneyEntry;
