import { lazy, Suspense, type ComponentProps } from 'react';
import { Platform } from 'react-native';
import { StyledActivityIndicator } from '../../components/loading/StyledActivityIndicator';
import type ArtworkDetailsPage from './ArtworkDetails';

type Page = typeof ArtworkDetailsPage;

let loading: Promise<{ default: Page }> | undefined;
let loaded: Page | undefined;

export const preloadArtworkDetails = () => {
  loading ??= import('./exhibitScreens').then((module) => {
    loaded = module.ArtworkDetails;
    return { default: module.ArtworkDetails };
  });
  return loading;
};

// The first screen does not show the exhibit page: it loads apart from the first bundle.
const ArtworkDetailsPageLazy = lazy(preloadArtworkDetails);

// In the browser it is fetched once the first screen has had its time, so that opening the first
// exhibit does not wait for it.
const idleDelay = 3000;
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  setTimeout(() => {
    const whenIdle = (window as unknown as { requestIdleCallback?: (run: () => void) => void }).requestIdleCallback;
    if (whenIdle) whenIdle(() => void preloadArtworkDetails());
    else void preloadArtworkDetails();
  }, idleDelay);
}

// A page already fetched draws at once: even a settled lazy component would first show its
// fallback for a moment.
export const ArtworkDetailsScreen = (props: ComponentProps<Page>) => {
  const Loaded = loaded;
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={<StyledActivityIndicator isVerticallyCentered />}>
      <ArtworkDetailsPageLazy {...props} />
    </Suspense>
  );
};

export default ArtworkDetailsScreen;
