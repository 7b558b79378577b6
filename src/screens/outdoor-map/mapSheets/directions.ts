import { Linking, Platform } from 'react-native';
import { captureException } from '../../../utils/crashReporting';
import { positionOf } from '../../../utils/destinationFields';

export type DirectionsTarget = { latitude: number; longitude: number };

type MapApp = { name: string; address: (target: DirectionsTarget) => string };

// Content coordinates are handed on only as real latitude and longitude numbers.
export const directionsTarget = (coordinates: unknown): DirectionsTarget | undefined => {
  const position = positionOf(coordinates);
  return position ? { latitude: position[0], longitude: position[1] } : undefined;
};

const pair = ({ latitude, longitude }: DirectionsTarget) => `${latitude},${longitude}`;

const googleMaps: MapApp = {
  name: 'Google Maps',
  address: (target) => `https://www.google.com/maps/dir/?api=1&destination=${pair(target)}`,
};
const appleMaps: MapApp = { name: 'Apple Maps', address: (target) => `https://maps.apple.com/?daddr=${pair(target)}` };
const androidMapApp: MapApp = { name: 'Other map app', address: (target) => `geo:${pair(target)}?q=${pair(target)}` };

// The browser opens the web address in a new tab; a phone hands it to the map app that claims it.
export const mapAppsForPlatform = (os: string = Platform.OS): MapApp[] => {
  if (os === 'ios') return [appleMaps, googleMaps];
  if (os === 'android') return [googleMaps, androidMapApp];
  return [googleMaps];
};

export const openDirections = async (app: MapApp, target: DirectionsTarget): Promise<void> => {
  try {
    await Linking.openURL(app.address(target));
  } catch (error) {
    captureException(error);
  }
};
