import { useCallback, useRef } from 'react';
import TrackPlayer from 'react-native-track-player';
import type { ArtworkTrack } from '../../player/artworkTrackType';
import { playedAddressOf, queueGeneration, queueNarration, resetNarrationQueue, takeNarrationStartedAhead } from '../../player/narrationQueue';

// What this page instance put into the player's queue. A length is taken only from that track,
// so a length left over from the previous narration never reaches the page.
export const useQueuedTrack = (resetTrack: boolean) => {
  // undefined: the page leaves the queue as it found it; null: nothing queued yet.
  const queuedUrl = useRef<string | null | undefined>(resetTrack ? null : undefined);
  // The address the player was given: a downloaded file may be handed over under another one (the browser's blob:).
  const playedUrl = useRef<string | null>(null);

  const resetQueue = useCallback(async () => {
    queuedUrl.current = null;
    await resetNarrationQueue();
  }, []);

  const addTrack = useCallback(async (track: ArtworkTrack) => {
    queuedUrl.current = track.url;
    // Until the player has it, no length is this track's.
    playedUrl.current = null;
    const played = await (takeNarrationStartedAhead(track.url) ?? queueNarration(track, { play: false }));
    if (played !== null) playedUrl.current = played;
  }, []);

  // The length of this page's track in seconds; 0 while it is not known or another track is loaded.
  const readDuration = useCallback(async (): Promise<number> => {
    const asked = queueGeneration();
    const expected = queuedUrl.current;
    if (expected === null) return 0;
    if (expected !== undefined) {
      const active = await TrackPlayer.getActiveTrack();
      const played = playedAddressOf(expected) ?? playedUrl.current;
      if (active?.url === undefined || active.url !== played) return 0;
    }
    const { duration } = await TrackPlayer.getProgress();
    if (asked !== queueGeneration()) return 0;
    return Number.isFinite(duration) && duration > 0 ? duration : 0;
  }, []);

  return { queuedUrl, addTrack, resetQueue, readDuration };
};
