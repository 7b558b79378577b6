import TrackPlayer from 'react-native-track-player';
import { captureException } from '../utils/crashReporting';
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

// What the remote controls ask of the player, on the phone's notification as in the browser's
// media session: each goes straight to the player service, and a failure is reported and dropped.
export const remoteCommands = {
  play: reported(() => TrackPlayer.play()),
  pause: reported(() => TrackPlayer.pause()),
  jumpForward: jumpBy(jumpInterval),
  jumpBackward: jumpBy(-jumpInterval),
  seekTo: (seconds: number) => reported(() => seekWithinTrack(seconds))(),
};
