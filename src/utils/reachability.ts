import { checkInternetConnection } from 'react-native-offline';
import { AppConfig } from '../config/AppConfig';

// Reachability asks our own content server, never an outside host.
export const pingServerUrl = `${AppConfig.baseUrl}/version`;
export const pingTimeout = 10000;
export const pingMethod = 'HEAD' as const;

// One check now, the way the providers probe.
export const checkReachability = async (): Promise<boolean> =>
  Boolean(await checkInternetConnection(pingServerUrl, pingTimeout, true, pingMethod));
