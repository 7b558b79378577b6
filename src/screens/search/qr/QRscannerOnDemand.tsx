import { lazyScreen } from '../../../components/loading/lazyScreen';
import type { QRscannerProps } from './QRscanner';

// The scanner and its QR reader load once the tabs show; the sheet starts closed, so nothing stands in meanwhile.
export const QRscannerOnDemand = lazyScreen<QRscannerProps>(() => import('./QRscanner'), null);

export default QRscannerOnDemand;
