/*
 * Handles one press on the locate-me control by asking for the permission, checking the location
 * services and then reading the permission again. The library's answers are first reduced to a few
 * states, and the state read last picks the message and whether the position is shown. The result
 * leaves only through the two setters, and both are called after all three queries have succeeded.
 * A query that fails for a reason other than unavailability is reported and changes nothing on the
 * screen.
 */
import * as Location from 'expo-location';
import type { TranslationKey } from '../i18n/translations/translationKeys';
import { captureException } from './crashReporting';

type LocationPermissionState = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

type MessageSetter = (key: TranslationKey | null) => void;
type ShownSetter = (shown: boolean | ((previous: boolean) => boolean)) => void;

// The library's answer in the five states the map screens act on; coarse-only on Android is the limited grant.
const permissionStateOf = (response: Location.LocationPermissionResponse): LocationPermissionState => {
  if (response.status === Location.PermissionStatus.GRANTED) {
    return response.android?.accuracy === 'coarse' ? 'limited' : 'granted';
  }
  // A refusal that may be asked again, and a permission not yet decided, both fall through to
  // 'denied'.
  if (response.status === Location.PermissionStatus.DENIED && !response.canAskAgain) return 'blocked';
  return 'denied';
};

/**
 * The optional access matters because a thrown value can be null or undefined.
 */
const isUnavailable = (error: unknown): boolean => (error as { code?: unknown })?.code === 'ERR_UNAVAILABLE';

const currentPermissionState = async (): Promise<LocationPermissionState> => {
  try {
    return permissionStateOf(await Location.getForegroundPermissionsAsync());
  } catch (error) {
    if (isUnavailable(error)) return 'unavailable';
    throw error;
  }
};

/**
 * Passed as a function so that it flips the setter's latest value, which this handler never sees.
 */
const toggle = (previous: boolean) => !previous;

// The locate-me press: asks for the permission, then shows or hides the visitor's position.
export const locationPermissionRequestHandler = async (setMessage: MessageSetter, setShown: ShownSetter): Promise<void> => {
  try {
    // The second argument catches only a failed request; other errors are thrown on to the outer
    // catch.
    const requested = await Location.requestForegroundPermissionsAsync().then(permissionStateOf, (error) => {
      if (isUnavailable(error)) return 'unavailable' as const;
      throw error;
    });
    const servicesOn = await Location.hasServicesEnabledAsync();
    const state = await currentPermissionState();
    // The re-read permission decides; the request's own answer counts only in the 'denied' case.
    switch (state) {
      case 'unavailable':
        setMessage('permissionunavailable');
        setShown(false);
        return;
      case 'denied':
        // The request was granted but the re-read says denied: the grant wins, and the position is
        // shown, not toggled.
        if (requested === 'granted') {
          setMessage(null);
          setShown(true);
        } else {
          setMessage('permissionblocked');
          setShown(false);
        }
        return;
      case 'limited':
        setMessage('permissionlimited');
        // The approximate position toggles whether or not the location services are on.
        setShown(toggle);
        return;
      case 'granted':
        if (servicesOn) {
          setMessage(null);
          setShown(toggle);
        } else {
          setMessage('locationDisabled');
          // A permission without running services hides the position even if it was showing.
          setShown(false);
        }
        return;
      case 'blocked':
        setMessage('permissionblocked');
        setShown(false);
    }
  } catch (error) {
    captureException(error);
  }
};

export default locationPermissionRequestHandler;
