import type { ComponentProps } from 'react';
import { lazyScreen } from '../../components/loading/lazyScreen';
import { StyledActivityIndicator } from '../../components/loading/StyledActivityIndicator';
import { fetchWhenIdle } from '../../utils/fetchWhenIdle';
import type ArtworkDetailsPage from './ArtworkDetails';

// The first screen does not show the exhibit page: it loads apart from the first bundle. A page
// already fetched draws at once.
export const ArtworkDetailsScreen = lazyScreen<ComponentProps<typeof ArtworkDetailsPage>>(
  () => import('./exhibitScreens').then((module) => ({ default: module.ArtworkDetails })),
  <StyledActivityIndicator isVerticallyCentered />,
);

export const preloadArtworkDetails = ArtworkDetailsScreen.preload;

// In the browser it is fetched ahead, so that opening the first exhibit does not wait for it.
fetchWhenIdle(preloadArtworkDetails);

export default ArtworkDetailsScreen;
