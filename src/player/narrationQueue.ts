import TrackPlayer from 'react-native-track-player';
import { playableFileUri } from '../platform/files';
import { captureException } from '../utils/crashReporting';
import type { ArtworkTrack } from './artworkTrackType';

// The player holds one narration at a time. Each reset starts a new generation, so a queueing
// overtaken by a newer one never adds its track after it.
let generation = 0;
// A narration an opener started before its page mounted, for that page to take over.
let startedAhead: { url: string; played: Promise<string | null> } | null = null;

export const queueGeneration = (): number => generation;

export const resetNarrationQueue = async (): Promise<void> => {
  generation += 1;
  startedAhead = null;
  try {
    await TrackPlayer.reset();
  } catch (error) {
    captureException(error);
  }
};

// Resets, then adds the track (and plays it at once when asked). Gives the address the player was
// handed (a downloaded file may go under another one, the browser's blob:), or null when a newer
// queueing overtook this one.
export const queueNarration = async (track: ArtworkTrack, { play }: { play: boolean }): Promise<string | null> => {
  const reset = resetNarrationQueue();
  const asked = generation;
  await reset;
  let url = track.url;
  try {
    url = await playableFileUri(track.url);
  } catch (error) {
    captureException(error);
  }
  if (asked !== generation) return null;
  const added = TrackPlayer.add({ ...track, url }).catch(captureException);
  // Called beside the add, not after it: the player starts as soon as its source is in.
  if (play) await TrackPlayer.play().catch(() => undefined);
  await added;
  return url;
};

// Keypad done and the like: the narration starts as the page opens, in the same task as the navigation,
// while the page draws.
export const startNarrationAhead = (track: ArtworkTrack): void => {
  const played = queueNarration(track, { play: true });
  startedAhead = { url: track.url, played };
};

// The page's first queueing of the track an opener started: it takes that one over instead of
// queueing it again. Anything else leaves nothing to take over.
export const takeNarrationStartedAhead = (url: string): Promise<string | null> | undefined => {
  const ahead = startedAhead;
  startedAhead = null;
  return ahead?.url === url ? ahead.played : undefined;
};
