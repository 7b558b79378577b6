/*
 * Runs the download of one language's content for the settings row and for the first-run screen.
 * An effect requests the lists that are missing, preloads the images and, on first run, starts the
 * narration loop; it runs again as the store and the progress counts change, until everything is
 * held. The loop itself is downloadAudios, which is also returned for a caller to start. Refs hold
 * the current run, its promise and the one-time guards, since these must outlive a render without
 * causing one.
 */
import { Image } from '../components/laterLibraries/laterLibraries';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useAppConfig } from '../config/AppConfigProvider';
import { deleteDocumentFile, documentFileUri, listDocumentsFolder, stopAllDownloads } from '../platform/files';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectIsConnected } from '../store/network';
import { getAllAudios, setAudiosOfflineReady } from '../store/slices/audios';
import { getAllImages, setImagesOfflineReady } from '../store/slices/images';
import {
  getContentVersion,
  setOfflineModeContentVersion,
  setOfflineModeReady,
  setOfflineModeRequested,
} from '../store/slices/offlineMode';
import type { RootState } from '../store/store';
import { captureException } from '../utils/crashReporting';
import { contentLists, isListHeld, isListPending } from '../store/contentLists';
import { resetContentLists } from '../store/resetContentLists';
import { audioFilesToDownload, downloadAudioFiles, DownloadRun, progressPercent } from './downloadAudios';
import { useMountedRef } from '../utils/useMountedRef';

type DownloadEntry = 'settings' | 'firstRun';

// Held: fetched non-empty and frozen until reset. Pending: a request is out.
const listFlags = (state: RootState) =>
  contentLists.map((list) => [isListHeld(state, list), isListPending(state, list)] as const);

// Every content list of the download is held (collections only where the build uses them).
const contentListsHeld = (state: RootState): boolean =>
  contentLists.every((list) => !list.inUse() || isListHeld(state, list));

// Empties the documents folder; every deletion has finished when this returns.
const emptyDocumentsFolder = async (): Promise<void> => {
  let names: string[] = [];
  try {
    names = await listDocumentsFolder();
  } catch (error) {
    // A failed listing leaves the names empty: nothing is deleted, and the function still
    // resolves, so deleteAudios goes on to reset the store.
    captureException(error);
  }
  // Each deletion catches its own error; otherwise Promise.all would reject at the first failure
  // while others were still running.
  await Promise.all(names.map((name) => deleteDocumentFile(documentFileUri(name)).catch(captureException)));
};


// The download of the UI language's content, as one entry (the settings row or the first-run screen) runs it.
export const useLanguageDownload = (entry: DownloadEntry, resetTabStacks: () => void = () => undefined) => {
  const dispatch = useAppDispatch();
  const { audioPlayer, audiosBaseUrl } = useAppConfig();
  const keepAudioUrlsIntact = audioPlayer.keepAudioUrlsIntact === true;
  const store = useStore<RootState>();
  const { i18n } = useTranslation();
  const language = i18n.language;
  const isSettings = entry === 'settings';

  const [counts, setCounts] = useState({ done: 0, total: 0, started: false });
  const [isLoading, setIsLoading] = useState(true);
  const [isAudioDownloadActive, setIsAudioDownloadActive] = useState(false);
  const [isDownloading, setIsDownloading] = useState(false);
  const [isDownloadCompleted, setIsDownloadCompleted] = useState(false);
  const [hasImagePreloadFailed, setHasImagePreloadFailed] = useState(false);
  // The last run stopped at a narration that failed or was cut off (not by a cancel).
  const [hasDownloadFailed, setHasDownloadFailed] = useState(false);
  const contentVersionRequested = useRef(false);
  const imagePreloadStarted = useRef(false);
  // The run that pauseDownload cancels and, below it, the promise it waits for. Each started
  // download replaces both.
  const run = useRef<DownloadRun | null>(null);
  const loop = useRef<Promise<void> | null>(null);
  const mounted = useMountedRef();
  const lastJobId = useRef(0);

  const offline = useAppSelector((state) => state.offlineMode.offlineMode);
  // listFlags builds new arrays on every call. Comparing their content keeps the old reference
  // while no flag has changed, so unrelated store updates neither render again nor rerun the
  // download effect.
  const lists = useAppSelector(listFlags, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  const images = useAppSelector((state) => state.images);
  const audios = useAppSelector((state) => state.audios);
  const isConnected = useAppSelector(selectIsConnected) === true;
  const requested = offline.offlineModeRequested === true;


  // Not started shows 0 %; a started loop with nothing to fetch is complete.
  const setProgress = useCallback((done: number, total: number, started = true) => {
    // Progress may still arrive after the screen has gone, and is dropped then. Each call stores a
    // new object, so the effect that depends on counts reruns even when the numbers are equal.
    if (mounted.current) setCounts({ done, total, started });
  }, [mounted]);

  // Stops the running loop and its transfer, and waits until the loop has let go of its file.
  const pauseDownload = useCallback(async () => {
    // Cancelling marks the run, so the failure that stopping its transfer causes is not shown as a
    // failed download.
    run.current?.cancel();
    stopAllDownloads();
    // A loop that rejects has ended too, which is all a pause needs to know.
    await loop.current?.catch(() => undefined);
  }, []);

  const deleteAudios = useCallback(async () => {
    await emptyDocumentsFolder();
    dispatch(setOfflineModeReady(false));
    dispatch(setAudiosOfflineReady(false));
    // While this is false the download effect returns at once, so the lists emptied on the next
    // line are not requested again until the flag is true.
    dispatch(setOfflineModeRequested(false));
    resetContentLists(dispatch);
    setProgress(0, 0, false);
    if (isSettings) resetTabStacks();
  }, [dispatch, isSettings, resetTabStacks, setProgress]);

  const downloadAudios = useCallback(
    async (list: readonly { audio?: unknown }[]) => {
      setProgress(0, 0, false);
      setHasDownloadFailed(false);
      if (isSettings) resetTabStacks();
      if (list.length === 0) {
        // No narration list came: there is nothing this download could complete.
        if (isSettings && mounted.current) setHasDownloadFailed(true);
        return;
      }
      // This hook does not clear the flag itself; a caller can through the returned setter. While
      // it is true, the effect starts no second loop.
      setIsAudioDownloadActive(true);
      const thisRun = new DownloadRun();
      run.current = thisRun;
      const files = audioFilesToDownload(list, language, { keepAudioUrlsIntact, audiosBaseUrl });
      setProgress(0, files.length);
      const work = (async () => {
        // Only the settings entry starts from an empty folder. The first run leaves stored files
        // where they are and hands the full file list to the loop.
        if (isSettings) {
          let names: string[] = [];
          try {
            names = await listDocumentsFolder();
          } catch (error) {
            captureException(error);
          }
          if (names.length > 0) {
            await deleteAudios();
            // deleteAudios has just put the counts back to "not started", so the total is set a
            // second time.
            setProgress(0, files.length);
          }
        }
        // A cancel may have come while the folder was being listed or emptied.
        if (thisRun.cancelled) return;
        const result = await downloadAudioFiles(files, thisRun, (done, total, jobId) => {
          lastJobId.current = jobId;
          setProgress(done, total);
        });
        if (result.outcome === 'failed') {
          captureException(result.error);
          // A cancelled run can end as failed as well; the error is captured, but the visitor is
          // shown no failure.
          if (mounted.current && !thisRun.cancelled) setHasDownloadFailed(true);
        }
        if (result.outcome !== 'completed') return;
        // The store is updated even if the screen has gone meanwhile, because the files are there;
        // only the local state needs a mounted component.
        dispatch(setAudiosOfflineReady(true));
        dispatch(setOfflineModeReady(true));
        dispatch(setOfflineModeRequested(true));
        if (mounted.current) setIsDownloadCompleted(true);
      })();
      // Stored before it is awaited, so that a pause during the run finds a promise to wait for.
      loop.current = work;
      await work;
    },
    [audiosBaseUrl, deleteAudios, dispatch, isSettings, keepAudioUrlsIntact, language, mounted, resetTabStacks, setProgress],
  );

  // The download step: requests what is neither held nor pending, preloads the images, records completion.
  useEffect(() => {
    if (!requested) return;
    setIsLoading(false);
    if (!contentVersionRequested.current) {
      contentVersionRequested.current = true;
      void dispatch(getContentVersion(language));
    }
    // The index pairs each list with its flags, because listFlags maps the same array in the same
    // order.
    contentLists.forEach((list, index) => {
      const [held, pending] = lists[index];
      if (list.inUse() && !held && !pending) void dispatch(list.getAll(language));
    });
    if (!images.imageListOfflineReady && images.loading !== 'pending') void dispatch(getAllImages(language));
    if (!audios.audioListOfflineReady && audios.loading !== 'pending' && !isAudioDownloadActive) {
      void dispatch(getAllAudios(language));
    }

    // First run only: the loop starts by itself once the narration list is there. Progress reruns
    // this effect, and the flag set here keeps it from starting the loop again.
    if (!isSettings && audios.audioListOfflineReady && audios.audios.length > 0 && !isAudioDownloadActive) {
      setIsAudioDownloadActive(true);
      void downloadAudios(audios.audios.filter((record) => record.audio !== ''));
    }

    if (images.images.length > 0 && (!imagePreloadStarted.current || hasImagePreloadFailed)) {
      imagePreloadStarted.current = true;
      const urls = images.images.map((record) => record.image).filter((url) => typeof url === 'string' && url !== '');
      // A rejected preload is turned into false and so takes the same path as one that did not
      // finish.
      Image.prefetch(urls)
        .catch((error: unknown) => {
          captureException(error);
          return false;
        })
        .then((allFinished) => {
          if (allFinished) {
            if (mounted.current) setHasImagePreloadFailed(false);
            dispatch(setImagesOfflineReady(true));
          } else {
            dispatch(setImagesOfflineReady(false));
            imagePreloadStarted.current = false;
            // The change from false to true reruns the effect, which tries the preload again.
            // After a second failure the value stays true, so the next try waits until another
            // dependency changes.
            if (mounted.current) setHasImagePreloadFailed(true);
          }
        });
    }

    // Read from the store and not from this render's values, so that whatever the dispatches above
    // changed at once is already included.
    const state = store.getState();
    if (
      contentListsHeld(state) &&
      state.images.imageListOfflineReady &&
      state.images.imagesOfflineReady &&
      state.audios.audiosOfflineReady
    ) {
      // The version of the content as downloaded: recorded once, when the download completes.
      const { offlineModeContentVersion, currentContentVersion } = state.offlineMode.offlineMode;
      // If the version arrives after everything else, its entry in the dependencies reruns the
      // effect and it is recorded then. A version already recorded is not replaced here.
      if (offlineModeContentVersion === null && currentContentVersion !== null) {
        dispatch(setOfflineModeContentVersion(currentContentVersion));
      }
      // For the settings row the download ends here, with lists, images and narrations all in; the
      // end of the narration loop alone does not clear isDownloading.
      if (isSettings) {
        dispatch(setOfflineModeReady(true));
        setIsDownloading(false);
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    requested,
    lists,
    images.images,
    images.imagesOfflineReady,
    images.imageListOfflineReady,
    audios.audiosOfflineReady,
    counts,
    offline.currentContentVersion,
    hasImagePreloadFailed,
    ...(isSettings ? [] : [audios.audioListOfflineReady, isAudioDownloadActive]),
  ]);

  return {
    language,
    isConnected,
    offline,
    counts,
    percent: counts.started ? progressPercent(counts.done, counts.total) : 0,
    isLoading,
    setIsLoading,
    isAudioDownloadActive,
    setIsAudioDownloadActive,
    isDownloading,
    setIsDownloading,
    isDownloadCompleted,
    hasDownloadFailed,
    clearDownloadFailure: () => setHasDownloadFailed(false),
    lastJobId,
    pauseDownload,
    deleteAudios,
    downloadAudios,
    store,
  };
};
