import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import AppConfig from '../config/AppConfig';
import { connectionChange } from '../store/slices/network';

const REACHABILITY_TIMEOUT_MS = 10000;

// Reachability asks our own content server, never an outside host nor the page's own origin.
export const reachabilityUrl = (baseUrl: string = AppConfig.baseUrl): string => `${baseUrl}/version`;

// Any answer from the content server means reachable, whatever its status (a server may refuse
// HEAD with 404 or 405); only no answer at all, or none in time, means offline. "no-cors" lets the
// browser report an answer even from a server that sends no CORS headers for HEAD.
export const checkContentServer = async (
  url: string = reachabilityUrl(),
  timeoutMs: number = REACHABILITY_TIMEOUT_MS,
): Promise<boolean> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
};

// The device's own reachability test would ping the page's origin ("HEAD /") on the web:
// our check above is the only one.
export const configureDeviceNetworkInfo = (): void => {
  NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });
};

type Dispatch = (action: ReturnType<typeof connectionChange>) => unknown;

// One check, its result stored (the offline notice's retry uses this too).
export const recheckConnection = async (dispatch: Dispatch): Promise<boolean> => {
  const connected = await checkContentServer();
  dispatch(connectionChange(connected));
  return connected;
};

// What counts as a change of connectivity: being connected, and the kind of network.
export const connectivityKey = (state: Pick<NetInfoState, 'isConnected' | 'type'>): string =>
  `${String(state.isConnected)}:${state.type}`;
