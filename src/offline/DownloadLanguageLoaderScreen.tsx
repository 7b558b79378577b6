import { lazy, Suspense, type ComponentProps } from 'react';
import { StyledActivityIndicator } from '../components/loading/StyledActivityIndicator';
import type DownloadLanguageLoaderPage from './DownloadLanguageLoader';

// The first-run download is shown once, long after the first screen: its code loads when it opens.
const DownloadLanguageLoaderLazy = lazy(() => import('./offlineScreens').then((module) => ({ default: module.DownloadLanguageLoader })));

export const DownloadLanguageLoaderScreen = (props: ComponentProps<typeof DownloadLanguageLoaderPage>) => (
  <Suspense fallback={<StyledActivityIndicator isVerticallyCentered />}>
    <DownloadLanguageLoaderLazy {...props} />
  </Suspense>
);

export default DownloadLanguageLoaderScreen;
