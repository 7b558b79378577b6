// Stands in for the map tab's map layer until it lands on this branch: the names and props are the ones
// the destination page, the destination list and the destination map sheet use of it, so at merge this
// file only re-exports them from there.
import * as Location from 'expo-location';
import { createContext, useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import MagicIcon from '../../components/MagicIcon/MagicIcon';
import { Body } from '../../theme/typography';
import { captureException } from '../../utils/crashReporting';
import type { MapBoundaries, UserLocationEvent } from '../../utils/checkIsUserLocationOutsideBoundaries';

export type { MapBoundaries, UserLocationEvent };
export type MapPoint = { latitude: number; longitude: number };
export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

const defaultAreaCorners: MapPoint[] = [
  { latitude: 41.27783429003833, longitude: 22.277095475677893 },
  { latitude: 41.27783429003833, longitude: 23.272044740706047 },
  { latitude: 40.827347533958616, longitude: 22.277095475677893 },
  { latitude: 40.827347533958616, longitude: 23.272044740706047 },
];

export const getMapBoundaries = (points: MapPoint[] = defaultAreaCorners): MapBoundaries => {
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const [minLat, maxLat] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [minLng, maxLng] = [Math.min(...longitudes), Math.max(...longitudes)];
  return [(minLat + maxLat) / 2, (minLng + maxLng) / 2, Math.abs(maxLat - minLat) + 0.005, Math.abs(maxLng - minLng) + 0.005];
};

type Shown = boolean | ((previous: boolean) => boolean);

export const locationPermissionRequestHandler = (
  setMessage: (key: string | undefined) => void,
  setShown: (next: Shown) => void,
): void => {
  void (async () => {
    try {
      const answer = await Location.requestForegroundPermissionsAsync();
      const servicesOn = await Location.hasServicesEnabledAsync();
      if (answer.status !== 'granted') {
        setMessage('permissionblocked');
        setShown(false);
      } else if (!servicesOn) {
        setMessage('locationDisabled');
        setShown(false);
      } else {
        setMessage(undefined);
        setShown((previous) => !previous);
      }
    } catch (error) {
      captureException(error);
    }
  })();
};

type OutdoorMapViewProps = {
  initialRegion: MapRegion;
  showsUserLocation?: boolean;
  onUserLocationChange?: (event: UserLocationEvent) => void;
  onPress?: () => void;
  liteMode?: boolean;
  children?: ReactNode;
  [mapOption: string]: unknown;
};

const RegionContext = createContext<MapRegion | null>(null);

// A flat drawing of the region: markers are placed by their share of the spans.
export const OutdoorMapView = ({ initialRegion, onPress, children }: OutdoorMapViewProps) => {
  const theme = useTheme();
  const area = (
    <View
      accessibilityLabel="Map"
      style={{ flex: 1, minHeight: 26, backgroundColor: theme.colors.neutral200, overflow: 'hidden' }}
    >
      <RegionContext.Provider value={initialRegion}>{children}</RegionContext.Provider>
    </View>
  );
  return onPress ? (
    <Pressable style={{ flex: 1 }} onPress={onPress} accessible={false}>
      {area}
    </Pressable>
  ) : (
    area
  );
};

type CustomMarkerProps = {
  coords?: unknown;
  iconUrl?: unknown;
  onPress?: () => void;
  isSelected?: boolean;
  showNumber?: boolean;
  index?: number;
  showNumberInMarker?: boolean;
};

export const CustomMarker = ({ coords, iconUrl }: CustomMarkerProps) => {
  const region = useContext(RegionContext);
  const theme = useTheme();
  const [latitude, longitude] = Array.isArray(coords) ? (coords as number[]) : [];
  if (!region || typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  const left = ((longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) * 100;
  const top = (((region.latitude + region.latitudeDelta / 2) - latitude) / region.latitudeDelta) * 100;
  return (
    <View
      testID="map-marker"
      style={{
        position: 'absolute',
        left: `${left}%`,
        top: `${top}%`,
        width: 28,
        height: 28,
        marginLeft: -14,
        marginTop: -14,
        borderRadius: 14,
        backgroundColor: theme.colors.marker500,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {typeof iconUrl === 'string' && iconUrl ? <MagicIcon source={{ uri: iconUrl }} tintColor={theme.colors.white} /> : null}
    </View>
  );
};

type LocateMeProps = {
  locateMeButtonHandler: () => void;
  isLocationFetched: boolean;
  locationErrorMessage?: string;
};

const LocateMeRow = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  left: 0;
  margin: 16px;
  flex-direction: row;
  justify-content: flex-end;
  align-items: flex-start;
`;

export const LocateMe = ({ locateMeButtonHandler, isLocationFetched, locationErrorMessage }: LocateMeProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <LocateMeRow pointerEvents="box-none">
      {locationErrorMessage ? (
        <View style={{ flex: 1, marginRight: 16, backgroundColor: theme.colors.light80, borderRadius: 8, padding: 10 }}>
          <Body textAlign="center" color={theme.colors.neutral600}>
            {t(locationErrorMessage)}
          </Body>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Show my location"
        onPress={locateMeButtonHandler}
        style={{ backgroundColor: theme.colors.neutral0, borderRadius: 8, padding: 10 }}
      >
        <MagicIcon name={isLocationFetched ? 'locateFilled' : 'locate'} width="24px" height="24px" />
      </Pressable>
    </LocateMeRow>
  );
};

const ErrorCardLayer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 24px;
  align-items: center;
`;

const ErrorCardFrame = styled.View`
  width: 329px;
  padding: 24px 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.neutral0};
`;

export const ErrorCard = ({ showEmptyArrayMessage = false }: { showEmptyArrayMessage?: boolean }) => {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <ErrorCardLayer>
      <ErrorCardFrame>
        <Body textAlign="center" color={theme.colors.neutral1000}>
          {t(showEmptyArrayMessage ? 'arrayIsEmpty' : 'somethingWentWrong')}
        </Body>
      </ErrorCardFrame>
    </ErrorCardLayer>
  );
};
