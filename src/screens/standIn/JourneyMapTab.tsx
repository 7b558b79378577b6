// Journey builds only: until the tab navigator lands, this hosts the map tab's stack as the tabs will, with the
// portals its sheets draw into and a close control in place of the tab bar.
import type BottomSheet from '@gorhom/bottom-sheet';
import { Portal, PortalHost, PortalProvider } from '@gorhom/portal';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setMinimizedPlayerShouldHide } from '../../store/slices/artwork';
import { isDestinationMapModalVisible, setDestinationMapModalVisible } from '../../store/slices/modals';
import { Body } from '../../theme/typography';
import { DestinationMapModal } from '../outdoor-map/mapSheets/DestinationMapModal';
import { outdoorMapTabModule } from '../outdoor-map/outdoorMapTabModule';

const StandInTabBar = styled.View`
  align-items: center;
  border-top-width: 0.5px;
  border-top-color: ${({ theme }) => theme.colors.neutral300};
  background-color: ${({ theme }) => theme.colors.neutral0};
`;

const CloseMap = styled.TouchableOpacity`
  padding: 12px 24px;
`;

// What the tab navigator does for the destination map sheet: follow the flag, hide the mini player while open.
const DestinationMapSheetHost = () => {
  const dispatch = useAppDispatch();
  const open = useAppSelector(isDestinationMapModalVisible);
  const sheetRef = useRef<BottomSheet>(null);
  const closeModalHandler = useCallback(() => {
    dispatch(setDestinationMapModalVisible(false));
    sheetRef.current?.close();
  }, [dispatch]);

  useEffect(() => {
    if (open) sheetRef.current?.expand();
    else closeModalHandler();
    dispatch(setMinimizedPlayerShouldHide(open));
  }, [open, closeModalHandler, dispatch]);

  return (
    <Portal hostName="DestinationMapModal">
      <DestinationMapModal bottomSheetRef={sheetRef} closeModalHandler={closeModalHandler} />
    </Portal>
  );
};

// The sheets measure the space their host gives them: the whole window, over the stack.
const portalNames = ['FiltersPortal', 'DestinationMapModal', 'RouteMapModal', 'OutdoorMapPortal', 'SlideShowPortal'];

export const JourneyMapTab = ({ onClose }: { onClose: () => void }) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const MapTab = outdoorMapTabModule.stack;
  return (
    <PortalProvider>
      <View style={{ flex: 1 }}>
        <View style={{ flex: 1 }}>
          <MapTab />
        </View>
        <StandInTabBar>
          <CloseMap accessibilityRole="button" accessibilityLabel={t('close')} onPress={onClose}>
            <Body color={theme.colors.primary500}>{t('close')}</Body>
          </CloseMap>
        </StandInTabBar>
        <DestinationMapSheetHost />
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
