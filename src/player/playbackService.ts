import TrackPlayer, { Event } from 'react-native-track-player';
import { store } from '../store/store';
import { setPlaybackState } from '../store/slices/playback';
import AppPlayer from './AppPlayer';
import { connectMediaSession } from './mediaSession';
import { remoteCommands } from './remoteCommands';

export { getDuration, jumpInterval } from './remoteCommands';

export const setupPlayerListeners = async (): Promise<void> => {
  // A restarted service would otherwise leave the previous handlers live beside the new ones.
  AppPlayer.removeListeners();
  AppPlayer.listeners = [
    TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) => {
      store.dispatch(setPlaybackState(state));
    }),
    TrackPlayer.addEventListener(Event.RemotePlay, remoteCommands.play),
    TrackPlayer.addEventListener(Event.RemotePause, remoteCommands.pause),
    TrackPlayer.addEventListener(Event.RemoteJumpForward, () => remoteCommands.jumpForward()),
    TrackPlayer.addEventListener(Event.RemoteJumpBackward, () => remoteCommands.jumpBackward()),
  ];
  // The browser's lock screen and headset controls; the phone has the library's notification.
  connectMediaSession(store);
};
