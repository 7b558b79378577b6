import TrackPlayer from 'react-native-track-player';
import { playableFileUri } from '../platform/files';
import { captureException } from '../utils/crashReporting';
import type { ArtworkTrack } from './artworkTrackType';

// The player holds one narration at a time. Each reset starts a new generation, so a queueing
// overtaken by a newer one never adds its track after it.
let generation = 0;
// A narration an opener started before its page mounted, for that page to take over.
let startedAhead: { url: string; played: Promise<string | null> } | null = null;
// The narration queued last, as content gave it: what a retry after a failure loads again.
let lastQueued: ArtworkTrack | null = null;
// The generation in which a stalled load was given up: the player then holds nothing to play.
let abandonedIn: number | null = null;
// The address the player was last handed, and the track address it stands for.
let lastPlayed: { url: string; played: string } | null = null;

export const queueGeneration = (): number => generation;

const holdsNothing = async (): Promise<boolean> => {
  try {
    const queue: unknown = await TrackPlayer.getQueue();
    return Array.isArray(queue) && queue.length === 0;
  } catch {
    return false;
  }
};

export const resetNarrationQueue = async (): Promise<void> => {
  generation += 1;
  startedAhead = null;
  lastPlayed = null;
  // A player that holds nothing has nothing to reset (in the browser, a reset is a round of its engine
  // that delays the next track's start).
  if (await holdsNothing()) return;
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
  lastQueued = track;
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
  // Asked beside the add, not after it: the player plays the track as soon as it has loaded it.
  if (play) await TrackPlayer.play().catch(() => undefined);
  await added;
  if (asked === generation) lastPlayed = { url: track.url, played: url };
  return url;
};

// What the player was handed for a track address, once it has it (a reload may hand it a new blob:).
export const playedAddressOf = (url: string): string | null => (lastPlayed?.url === url ? lastPlayed.played : null);

// Keypad done and the like: the narration is queued and played from the press itself, beside the
// navigation, so it loads while the page draws instead of after the page's effects.
export const startNarrationAhead = (track: ArtworkTrack): void => {
  const played = queueNarration(track, { play: true });
  startedAhead = { url: track.url, played };
};

// Settles once the narration an opener started has been handed to the player (loaded, or failed):
// its page waits for it before drawing, so that the two do not contend for the main thread.
export const narrationStartingAhead = (): Promise<unknown> | undefined => startedAhead?.played;

// The page's first queueing of the track an opener started: it takes that one over instead of
// queueing it again. Anything else leaves nothing to take over.
export const takeNarrationStartedAhead = (url: string): Promise<string | null> | undefined => {
  const ahead = startedAhead;
  startedAhead = null;
  return ahead?.url === url ? ahead.played : undefined;
};

// After a failed, cut or stalled load the player holds no playable track: the last narration is
// loaded again from its start and played. False when there is none to load.
export const reloadNarration = async (): Promise<boolean> => {
  if (!lastQueued) return false;
  return (await queueNarration(lastQueued, { play: true })) !== null;
};

// A load that stalled past the content timeout is stopped, so that a late answer does not start it
// behind the failure notice; a play then loads it again, as after a failed load.
export const abandonNarration = async (): Promise<void> => {
  const reset = resetNarrationQueue();
  abandonedIn = generation;
  await reset;
};

export const narrationAbandoned = (): boolean => abandonedIn === generation;
