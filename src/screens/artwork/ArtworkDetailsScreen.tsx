import type { ComponentProps } from 'react';
import { lazyScreen } from '../../components/loading/lazyScreen';
import { StyledActivityIndicator } from '../../components/loading/StyledActivityIndicator';
import { fetchWhenIdle } from '../../utils/fetchWhenIdle';
import type ArtworkDetailsPage from './ArtworkDetails';
import { ExhibitRecordGate } from './ExhibitRecordGate';

// The first screen does not show the exhibit page: it loads apart from the first bundle. A page
// already fetched draws at once.
const ArtworkDetailsPageOnDemand = lazyScreen<ComponentProps<typeof ArtworkDetailsPage>>(
  () => import('./exhibitScreens').then((module) => ({ default: module.ArtworkDetails })),
  <StyledActivityIndicator isVerticallyCentered />,
);

export const preloadArtworkDetails = ArtworkDetailsPageOnDemand.preload;

// In the browser it is fetched ahead, so that opening the first exhibit does not wait for it.
fetchWhenIdle(preloadArtworkDetails);

// The record is asked for (and its failure shown, with the close control) while the page's code arrives.
export const ArtworkDetailsScreen = (props: ComponentProps<typeof ArtworkDetailsPage>) => (
  <ExhibitRecordGate id={props.route.params?.id} navigation={props.navigation}>
    <ArtworkDetailsPageOnDemand {...props} />
  </ExhibitRecordGate>
);

export default ArtworkDetailsScreen;
