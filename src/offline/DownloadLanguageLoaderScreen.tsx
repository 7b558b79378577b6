import type { ComponentProps } from 'react';
import { lazyScreen } from '../components/loading/lazyScreen';
import { StyledActivityIndicator } from '../components/loading/StyledActivityIndicator';
import type DownloadLanguageLoaderPage from './DownloadLanguageLoader';

// The first-run download is shown once, long after the first screen: its code loads when it opens.
export const DownloadLanguageLoaderScreen = lazyScreen<ComponentProps<typeof DownloadLanguageLoaderPage>>(
  () => import('./offlineScreens').then((module) => ({ default: module.DownloadLanguageLoader })),
  <StyledActivityIndicator isVerticallyCentered />,
);

export default DownloadLanguageLoaderScreen;
