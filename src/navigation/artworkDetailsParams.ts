/*
 * The exhibit page's route parameters: id and resetTrack are required, the others optional.
 */
import type { RecordId } from '../api/recordTypes';

export type ArtworkDetailsParams = {
  id: RecordId;
  resetTrack: boolean;
  keepStatusBarColorOnReturn?: boolean;
  fromDestination?: boolean;
};
