import type BottomSheet from '@gorhom/bottom-sheet';
import type { ComponentType, Ref } from 'react';
import { loadedByHand } from './loadedByHand';
import { QRscannerOnDemand } from '../screens/search/qr/QRscannerOnDemand';
import type { RootState } from '../store/rootReducer';
import {
  setDestinationMapModalVisible,
  setOutdoorMapModalVisible,
  setRouteMapModalVisible,
  setSettingsModalVisible,
} from '../store/slices/modals';
import { SettingsModal } from '../screens/settings/SettingsModal';

type MapSheetProps = { bottomSheetRef: Ref<BottomSheet>; closeModalHandler: () => void };

// The map sheets bring the map's engine: they load on first use, when the map tab has usually brought it already.
// A sheet first drawn while its flag is set opens at once.
type MapScreens = typeof import('../screens/outdoor-map/mapScreens');
const mapSheet = (pick: (module: MapScreens) => unknown) =>
  loadedByHand<MapSheetProps>(() =>
    import('../screens/outdoor-map/mapScreens').then((module) => ({ default: pick(module) as ComponentType<MapSheetProps> })),
  );
export const RouteMapModal = mapSheet((module) => module.RouteMapModal);
export const OutdoorMapModal = mapSheet((module) => module.OutdoorMapModal);
export const DestinationMapModal = mapSheet((module) => module.DestinationMapModal);


// Only builds whose modules hold "scan" mount the scanner (it draws itself into its portal).
export const QRscanner = QRscannerOnDemand;

type FlagSetter = (visible: boolean) => { type: string; payload: boolean };

export type TabSheet = {
  key: 'settings' | 'destinationMap' | 'routeMap' | 'outdoorMap';
  isVisible: (state: RootState) => boolean;
  setVisible: FlagSetter;
};

// In the order the tab navigator mounts and watches them.
export const tabSheets: readonly TabSheet[] = [
  { key: 'settings', isVisible: (s) => s.modals.settingsModalVisible, setVisible: setSettingsModalVisible },
  {
    key: 'destinationMap',
    isVisible: (s) => s.modals.destinationMapModalVisible,
    setVisible: setDestinationMapModalVisible,
  },
  { key: 'routeMap', isVisible: (s) => s.modals.routeMapModalVisible, setVisible: setRouteMapModalVisible },
  {
    key: 'outdoorMap',
    isVisible: (s) => s.modals.outdoorMapModalVisible,
    setVisible: setOutdoorMapModalVisible,
  },
];

export { SettingsModal };
