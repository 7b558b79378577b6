import { lazy, Suspense } from 'react';
import type { QRscannerProps } from './QRscanner';

// The scanner and its QR reader load once the tabs show; the sheet starts closed, so nothing stands in meanwhile.
const LazyQRscanner = lazy(() => import('./QRscanner'));

export const QRscannerOnDemand = (props: QRscannerProps) => (
  <Suspense fallback={null}>
    <LazyQRscanner {...props} />
  </Suspense>
);

export default QRscannerOnDemand;
