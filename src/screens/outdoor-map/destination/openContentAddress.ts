import { navigate } from '../../../navigation/navigationRef';
import { webView } from '../../../navigation/routes';
import { openableWebAddress } from '../../../utils/webAddress';

// Video, 3D and 360 pages open in the in-app web view, and only from an http(s) address.
export const openContentAddress = (address: unknown, webViewParams: Record<string, unknown> = {}): boolean => {
  const source = openableWebAddress(address);
  if (!source) return false;
  navigate(webView, { source, ...webViewParams });
  return true;
};
