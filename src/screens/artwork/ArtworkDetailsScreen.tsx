import { lazy, Suspense, type ComponentProps } from 'react';
import { StyledActivityIndicator } from '../../components/loading/StyledActivityIndicator';
import { fetchWhenIdle } from '../../utils/fetchWhenIdle';
import type ArtworkDetailsPage from './ArtworkDetails';
import { ExhibitRecordGate } from './ExhibitRecordGate';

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

// In the browser it is fetched ahead, so that opening the first exhibit does not wait for it.
fetchWhenIdle(preloadArtworkDetails);

// A page already fetched draws at once: even a settled lazy component would first show its
// fallback for a moment.
export const ArtworkDetailsScreen = (props: ComponentProps<Page>) => {
  const Loaded = loaded;
  return (
    <ExhibitRecordGate id={props.route.params?.id} navigation={props.navigation}>
      {Loaded ? (
        <Loaded {...props} />
      ) : (
        <Suspense fallback={<StyledActivityIndicator isVerticallyCentered />}>
          <ArtworkDetailsPageLazy {...props} />
        </Suspense>
      )}
    </ExhibitRecordGate>
  );
};

export default ArtworkDetailsScreen;
