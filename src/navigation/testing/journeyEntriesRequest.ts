import { journeyQueryParam } from '../../config/journeyQueryParam';

// Journey builds only: "?journeyEntries=1" adds the entries this build's screens do not show
// (the free-text search, a scan button, a route opener), as buttons a journey presses.
export const journeyEntriesRequested = (): boolean => journeyQueryParam('journeyEntries') === '1';
