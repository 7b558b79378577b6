/*
 * Keeps the browser's media session in step with the selected narration and the player. Every
 * store change runs one sync, which rebuilds the metadata, compares it with what is shown, and
 * switches the handlers and the position timer on or off when a narration appears or goes. Presses
 * travel the other way, through the handlers to the shared remote commands. The position is read
 * from the player itself, not from the store.
 */
import TrackPlayer from 'react-native-track-player';
import i18n from '../i18n/i18n';
import { isWebAddress } from '../utils/webAddress';
import type { MediaSessionActionName, MediaSessionHandler, MediaSessionStore } from './mediaSessionTypes';
import { remoteCommands } from './remoteCommands';

// The browser's remote controls (lock screen, notification shade, headset) are the same five
// commands as the phone's notification; no previous or next track, so the browser shows none.
export const mediaSessionActions: Record<MediaSessionActionName, MediaSessionHandler> = {
  play: () => remoteCommands.play(),
  pause: () => remoteCommands.pause(),
  // A missing or non-finite time resolves without touching the player; a time of 42 is passed on
  // as 42 s.
  seekto: ({ seekTime }) => (typeof seekTime === 'number' && Number.isFinite(seekTime) ? remoteCommands.seekTo(seekTime) : Promise.resolve()),
  // The step is always ours, whatever offset the browser announces.
  seekbackward: () => remoteCommands.jumpBackward(),
  seekforward: () => remoteCommands.jumpForward(),
};

/**
 * Changed in place as handlers come and go, so importers see the current set; it is empty while no
 * narration is loaded.
 */
export const registeredMediaSessionHandlers: Partial<Record<MediaSessionActionName, MediaSessionHandler>> = {};

type NarrationRecord = { title?: unknown; image?: unknown; audio?: unknown } | null | undefined;

type NarrationMetadata = { title: string; artist: string; artwork: { src: string }[] };

// A narration is loaded while the selected exhibit has one (as for the mini player).
export const narrationMetadata = (record: NarrationRecord, artist: string): NarrationMetadata | null => {
  // A null result means that nothing is loaded, and the sync takes it as the signal to clear the
  // session.
  if (!record || typeof record.audio !== 'string' || record.audio === '') return null;
  return {
    title: typeof record.title === 'string' ? record.title : '',
    artist,
    artwork: isWebAddress(record.image) ? [{ src: record.image.trim() }] : [],
  };
};

const positionRefresh = 1000;
/**
 * The player service may run its set-up again; without this flag each run would add another store
 * subscription and timer.
 */
let connected = false;

export const connectMediaSession = (store: MediaSessionStore): void => {
  // Leaving here without a media session keeps the flag false, so nothing is marked as connected.
  if (connected || typeof navigator === 'undefined' || !('mediaSession' in navigator)) return;
  connected = true;
  const session = navigator.mediaSession;
  // The shown metadata as JSON, empty for none. Each sync builds a new object, so identity could
  // not tell whether anything changed.
  let shownMetadata = '';
  let timer: ReturnType<typeof setInterval> | null = null;

  const updatePosition = async () => {
    try {
      const { position, duration } = await TrackPlayer.getProgress();
      // The length can be 0 or not finite until the track is loaded, and no scrubber can be drawn
      // from that.
      if (!Number.isFinite(duration) || duration <= 0) return;
      // The browser throws on a position outside the track, so it is clamped: 120.4 of 120 is sent
      // as 120, and a missing position as 0.
      session.setPositionState({ duration, position: Math.min(Math.max(0, position || 0), duration), playbackRate: 1 });
    } catch {
      // No player yet, or a position the browser refuses: the scrubber waits for the next reading.
    }
  };

  const setHandlers = (on: boolean) => {
    (Object.keys(mediaSessionActions) as MediaSessionActionName[]).forEach((action) => {
      // The position is read again right after the command, so a jump shows without waiting for
      // the next timer tick.
      const handler: MediaSessionHandler = async (details) => {
        await mediaSessionActions[action](details);
        void updatePosition();
      };
      try {
        // An unsupported action throws here, before the next line, so the registered set lists
        // only what the browser accepted.
        session.setActionHandler(action, on ? (details) => void handler(details) : null);
        if (on) registeredMediaSessionHandlers[action] = handler;
        else delete registeredMediaSessionHandlers[action];
      } catch {
        // A browser without this action leaves it out.
      }
    });
  };

  let last = { playing: false, trackDuration: -1, trackPlayerState: null as unknown };
  const sync = () => {
    const { artwork, playback } = store.getState();
    const metadata = narrationMetadata(artwork.artwork as NarrationRecord, i18n.t('museumName'));
    const key = metadata ? JSON.stringify(metadata) : '';
    if (key !== shownMetadata) {
      // Must be read before the shown key is overwritten on the next line.
      const hadNarration = shownMetadata !== '';
      shownMetadata = key;
      session.metadata = metadata && typeof MediaMetadata !== 'undefined' ? new MediaMetadata(metadata) : null;
      // Handlers change only when a narration appears or disappears; going from one exhibit to
      // another keeps them.
      if (Boolean(metadata) !== hadNarration) setHandlers(Boolean(metadata));
      if (metadata && !timer) timer = setInterval(() => void updatePosition(), positionRefresh);
      if (!metadata && timer) {
        clearInterval(timer);
        timer = null;
      }
    }
    session.playbackState = metadata ? (playback.playing ? 'playing' : 'paused') : 'none';
    const now = { playing: playback.playing, trackDuration: playback.trackDuration, trackPlayerState: playback.trackPlayerState };
    // Between timer ticks, a change of playing, length or player state refreshes the position at
    // once; other store changes do not.
    if (metadata && (now.playing !== last.playing || now.trackDuration !== last.trackDuration || now.trackPlayerState !== last.trackPlayerState)) {
      void updatePosition();
    }
    last = now;
  };

  // Subscribing does not report the present state, so one sync is run by hand for a narration
  // already selected.
  store.subscribe(sync);
  sync();
};
