import { useCallback, useRef } from 'react';
import TrackPlayer from 'react-native-track-player';
import { playableFileUri } from '../../platform/files';
import { captureException } from '../../utils/crashReporting';
import type { ArtworkTrack } from '../../player/artworkTrackType';

// What this page instance put into the player's queue. A length is taken only from that track,
// so a length left over from the previous narration never reaches the page.
export const useQueuedTrack = (resetTrack: boolean) => {
  // undefined: the page leaves the queue as it found it; null: nothing queued yet.
  const queuedUrl = useRef<string | null | undefined>(resetTrack ? null : undefined);
  const generation = useRef(0);
  // The address the player was given: a downloaded file may be handed over under another one (the browser's blob:).
  const playedUrl = useRef<string | null>(null);

  const resetQueue = useCallback(async () => {
    generation.current += 1;
    queuedUrl.current = null;
    try {
      await TrackPlayer.reset();
    } catch (error) {
      captureException(error);
    }
  }, []);

  const addTrack = useCallback(
    async (track: ArtworkTrack) => {
      await resetQueue();
      queuedUrl.current = track.url;
      playedUrl.current = track.url;
      const asked = generation.current;
      let url = track.url;
      try {
        url = await playableFileUri(track.url);
      } catch (error) {
        captureException(error);
      }
      if (asked !== generation.current) return;
      playedUrl.current = url;
      try {
        await TrackPlayer.add({ ...track, url });
      } catch (error) {
        captureException(error);
      }
    },
    [resetQueue],
  );

  // The length of this page's track in seconds; 0 while it is not known or another track is loaded.
  const readDuration = useCallback(async (): Promise<number> => {
    const asked = generation.current;
    const expected = queuedUrl.current;
    if (expected === null) return 0;
    if (expected !== undefined) {
      const active = await TrackPlayer.getActiveTrack();
      if (active?.url !== playedUrl.current) return 0;
    }
    const { duration } = await TrackPlayer.getProgress();
    if (asked !== generation.current) return 0;
    return Number.isFinite(duration) && duration > 0 ? duration : 0;
  }, []);

  return { queuedUrl, addTrack, resetQueue, readDuration };
};
