// The one queue item of an exhibit: its id is the title, as the player's notification shows it.
export type ArtworkTrack = {
  id: string;
  artist: string;
  title: string;
  url: string;
};
