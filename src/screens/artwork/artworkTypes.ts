import type { RecordId } from '../../api/recordTypes';

export type ArtworkDetailsParams = {
  id: RecordId;
  resetTrack: boolean;
  keepStatusBarColorOnReturn?: boolean;
  fromDestination?: boolean;
};

// The one queue item of an exhibit: its id is the title, as the player's notification shows it.
export type ArtworkTrack = {
  id: string;
  artist: string;
  title: string;
  url: string;
};
