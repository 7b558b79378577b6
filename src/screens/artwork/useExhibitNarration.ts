import { useCallback, useEffect, useRef, useState } from 'react';
import TrackPlayer, { State, useProgress } from 'react-native-track-player';
import { REQUEST_TIMEOUT_MS } from '../../api/fetchApiData';
import { emptyArtworkRecord } from '../../api/emptyRecords';
import type { AnyArtworkRecord } from '../../api/recordTypes';
import { abandonNarration, reloadNarration } from '../../player/narrationQueue';
import { progressUpdateInterval } from '../../player/playerConstants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setArtworkModalVisible, setMinimizedPlayerVisible, setSelectedArtwork } from '../../store/slices/artwork';
import { selectAudiosOfflineReady } from '../../store/slices/audios';
import { playbackPlay, selectPlaybackState, setPlaybackTrackDuration } from '../../store/slices/playback';
import { captureException } from '../../utils/crashReporting';
import { exhibitTrack } from './exhibitNarration';
import { useQueuedTrack } from './useQueuedTrack';
import { useMountedRef } from '../../utils/useMountedRef';

type Input = {
  artworks: readonly AnyArtworkRecord[];
  // The exhibit of the page, found in `artworks`.
  artwork: AnyArtworkRecord | undefined;
  resetTrack: boolean;
  language: string;
  goBack: () => void;
};

// The exhibit page's narration: the selection and the mini player's flags, the queue, the track's
// length, the one auto-play of a page instance, and the close that hands the narration to the mini player.
export const useExhibitNarration = ({ artworks, artwork, resetTrack, language, goBack }: Input) => {
  const dispatch = useAppDispatch();
  const audiosOfflineReady = useAppSelector(selectAudiosOfflineReady);
  const { trackPlayerState, trackDuration } = useAppSelector(selectPlaybackState);
  const progress = useProgress(progressUpdateInterval);
  const { queuedUrl, addTrack, resetQueue, readDuration } = useQueuedTrack(resetTrack);

  // The first non-zero length of this page's track: the progress bar's length.
  const [pageDuration, setPageDuration] = useState(0);
  // A load that has not come through within the content timeout counts as failed.
  const [stalled, setStalled] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const autoPlayed = useRef(false);
  const asking = useRef(false);
  const mounted = useMountedRef();


  // The one place the length is read: it is stored for the slider, kept as the page's length once
  // it is above 0, and its first such answer starts the narration, once per page instance.
  const takeLength = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    let duration: number;
    try {
      duration = await readDuration();
    } catch (error) {
      captureException(error);
      return;
    } finally {
      asking.current = false;
    }
    if (!mounted.current) return;
    dispatch(setPlaybackTrackDuration(duration));
    if (duration <= 0) return;
    setPageDuration((known) => (known === 0 ? duration : known));
    if (autoPlayed.current) return;
    autoPlayed.current = true;
    try {
      await dispatch(playbackPlay()).unwrap();
    } catch {
      // A play that fails is simply not started.
    }
  }, [dispatch, mounted, readDuration]);

  // Until the page knows its track's length it asks again at each progress or state change.
  useEffect(() => {
    if (pageDuration === 0) void takeLength();
  }, [pageDuration, progress.duration, progress.position, trackPlayerState, takeLength]);

  // Another control may store a length of its own: the player's answer stands.
  useEffect(() => {
    void takeLength();
  }, [resetTrack, trackDuration, takeLength]);

  useEffect(() => {
    if (artwork) dispatch(setSelectedArtwork(artwork));
    dispatch(setMinimizedPlayerVisible(false));
    dispatch(setArtworkModalVisible(true));

    if (resetTrack) {
      const track = artwork ? exhibitTrack(artwork, { languageCode: language, audiosOfflineReady }) : undefined;
      if (track) {
        // A new list holding the narration already queued (a refetch) leaves it playing where it is.
        if (queuedUrl.current !== track.url) {
          setPageDuration(0);
          // Asked once more as soon as the track is in, rather than at the next progress reading.
          void addTrack(track).then(takeLength);
        }
      } else {
        setPageDuration(0);
        void resetQueue();
        dispatch(setSelectedArtwork(emptyArtworkRecord));
      }
    }
    return () => {
      dispatch(setArtworkModalVisible(false));
    };
    // Runs on mount and for each new list only: the exhibit and the language are read from that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [artworks]);

  const hasNarration = typeof artwork?.audio === 'string' && artwork.audio !== '';
  const loadingTrack = trackPlayerState === State.Loading || trackPlayerState === State.Buffering;
  useEffect(() => {
    if (!hasNarration || !loadingTrack || stalled) return undefined;
    const timer = setTimeout(() => {
      setStalled(true);
      void abandonNarration();
    }, REQUEST_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [hasNarration, loadingTrack, stalled, attempt]);

  // A play that loaded it again (the page's or the mini player's) ends the failure.
  useEffect(() => {
    if (trackPlayerState === State.Playing) setStalled(false);
  }, [trackPlayerState]);

  // A narration that failed, was cut off or stalled: the page says so and offers a retry.
  const failed = hasNarration && (stalled || trackPlayerState === State.Error);

  const retry = useCallback(async () => {
    setStalled(false);
    setAttempt((count) => count + 1);
    if (await reloadNarration()) await takeLength();
  }, [takeLength]);

  const close = useCallback(async () => {
    try {
      await TrackPlayer.getPlaybackState();
    } catch (error) {
      captureException(error);
    }
    dispatch(setMinimizedPlayerVisible(true));
    goBack();
  }, [dispatch, goBack]);

  return { progress, pageDuration, close, failed, retry };
};
