import type { AdjacentPOI } from '../../../store/slices/artwork';
import type { ArtworkDetailsParams } from './artworkDetailsParams';
import { isPresentText, type DestinationFields, type RelatedPoi } from './destinationTypes';

// Only titled points count: they are the rows, the tour's first stop and the indices of the neighbours.
export const titledPois = (destination?: DestinationFields): RelatedPoi[] =>
  Array.isArray(destination?.related_pois)
    ? destination.related_pois.filter((poi): poi is RelatedPoi => !!poi && isPresentText(poi.title))
    : [];

export const adjacentList = (pois: RelatedPoi[]): AdjacentPOI[] =>
  pois.map((poi, index) => ({ id: poi.id as AdjacentPOI['id'], index }));

export const exhibitParams = (poi: RelatedPoi, count: number): ArtworkDetailsParams => ({
  id: poi.id as ArtworkDetailsParams['id'],
  resetTrack: true,
  ...(count > 1 ? { fromDestination: true } : {}),
});
