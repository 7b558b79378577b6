import type { RecordId } from '../../../api/recordTypes';

// What the exhibit page is opened with from a destination.
export type ArtworkDetailsParams = { id: RecordId; resetTrack: boolean; fromDestination?: boolean };
