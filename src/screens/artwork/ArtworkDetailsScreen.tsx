import type { ComponentProps } from 'react';
import { lazyScreen } from '../../components/loading/lazyScreen';
import { DrawnAfter } from '../../components/loading/DrawnAfter';
import { StyledActivityIndicator } from '../../components/loading/StyledActivityIndicator';
import { narrationStartingAhead } from '../../player/narrationQueue';
import { fetchWhenIdle } from '../../utils/fetchWhenIdle';
import type ArtworkDetailsPage from './ArtworkDetails';
import { ExhibitPageFrame, ExhibitRecordGate } from './ExhibitRecordGate';

// The first screen does not show the exhibit page: it loads apart from the first bundle. A page
// already fetched draws at once.
const ArtworkDetailsPageOnDemand = lazyScreen<ComponentProps<typeof ArtworkDetailsPage>>(
  () => import('./exhibitScreens').then((module) => ({ default: module.ArtworkDetails })),
  <StyledActivityIndicator isVerticallyCentered />,
);

export const preloadArtworkDetails = ArtworkDetailsPageOnDemand.preload;

// In the browser it is fetched ahead, so that opening the first exhibit does not wait for it.
fetchWhenIdle(preloadArtworkDetails);

// A narration started with the opening press loads before the page draws, for at most this long.
const narrationHeadStartMs = 150;

// The record is asked for (and its failure shown, with the close control) while the page's code arrives.
export const ArtworkDetailsScreen = (props: ComponentProps<typeof ArtworkDetailsPage>) => (
  <ExhibitRecordGate id={props.route.params?.id} navigation={props.navigation}>
    <DrawnAfter
      after={narrationStartingAhead()}
      atMostMs={narrationHeadStartMs}
      fallback={
        <ExhibitPageFrame navigation={props.navigation}>
          <StyledActivityIndicator isVerticallyCentered />
        </ExhibitPageFrame>
      }
    >
      <ArtworkDetailsPageOnDemand {...props} />
    </DrawnAfter>
  </ExhibitRecordGate>
);

export default ArtworkDetailsScreen;
