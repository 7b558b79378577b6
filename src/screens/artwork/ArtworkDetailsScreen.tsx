import { lazy, Suspense, type ComponentProps } from 'react';
import { StyledActivityIndicator } from '../../components/loading/StyledActivityIndicator';
import type ArtworkDetailsPage from './ArtworkDetails';

// The first screen does not show the exhibit page: it loads when first opened.
const ArtworkDetailsPageLazy = lazy(() => import('./ArtworkDetails'));

export const ArtworkDetailsScreen = (props: ComponentProps<typeof ArtworkDetailsPage>) => (
  <Suspense fallback={<StyledActivityIndicator isVerticallyCentered />}>
    <ArtworkDetailsPageLazy {...props} />
  </Suspense>
);

export default ArtworkDetailsScreen;
