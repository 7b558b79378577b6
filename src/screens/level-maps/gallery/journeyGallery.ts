import { journeyQueryParam } from '../../../config/journeyQueryParam';

// Journey builds open the floor-plan gallery with "?gallery=level-maps"; other builds never do.
export const isLevelMapsGalleryRequested = (): boolean => journeyQueryParam('gallery') === 'level-maps';
