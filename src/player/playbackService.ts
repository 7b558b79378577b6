import TrackPlayer, { Event } from 'react-native-track-player';
import { store } from '../store/store';
import { setPlaybackState } from '../store/slices/playback';
import { captureException } from '../utils/crashReporting';
import AppPlayer from './AppPlayer';
import { seekWithinTrack } from './seekWithinTrack';

export const jumpInterval = 10;

// The playback position in seconds (not the track's length).
export const getDuration = async (): Promise<number> => (await TrackPlayer.getProgress()).position;

const reported = (command: () => Promise<unknown>) => async () => {
  try {
    await command();
  } catch (error) {
    captureException(error);
  }
};

// The step is always ours, whatever interval the remote control announces.
const jumpBy = (step: number) => reported(async () => seekWithinTrack((await getDuration()) + step));

export const setupPlayerListeners = async (): Promise<void> => {
  // A restarted service would otherwise leave the previous handlers live beside the new ones.
  AppPlayer.removeListeners();
  AppPlayer.listeners = [
    TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) => {
      store.dispatch(setPlaybackState(state));
    }),
    TrackPlayer.addEventListener(Event.RemotePlay, reported(() => TrackPlayer.play())),
    TrackPlayer.addEventListener(Event.RemotePause, reported(() => TrackPlayer.pause())),
    TrackPlayer.addEventListener(Event.RemoteJumpForward, jumpBy(jumpInterval)),
    TrackPlayer.addEventListener(Event.RemoteJumpBackward, jumpBy(-jumpInterval)),
  ];
};
