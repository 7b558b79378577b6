import TrackPlayer, { AppKilledPlaybackBehavior, Capability } from 'react-native-track-player';
import { captureException } from '../utils/crashReporting';
import { secondsToHHMMSS } from './secondsToHHMMSS';

type PlayerSubscription = { remove: () => void };

const capabilities = [Capability.Play, Capability.Pause, Capability.SeekTo, Capability.JumpBackward, Capability.JumpForward];

const setUpService = async (): Promise<boolean> => {
  try {
    // The current-track question is answered only once the service is set up.
    await TrackPlayer.getActiveTrackIndex();
    return true;
  } catch {
    // Not set up yet.
  }
  try {
    await TrackPlayer.setupPlayer();
    await TrackPlayer.updateOptions({
      android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification },
      capabilities,
      compactCapabilities: capabilities,
    });
    return true;
  } catch (error) {
    captureException(error);
    return false;
  }
};

let settingUp: Promise<boolean> | null = null;

export class AppPlayer {
  static listeners: PlayerSubscription[] = [];

  static removeListeners(): void {
    AppPlayer.listeners.forEach((listener) => listener.remove());
  }

  // A call made while a set-up is under way waits for that one instead of setting up twice.
  static initializePlayer(): Promise<boolean> {
    if (!settingUp) {
      settingUp = setUpService().finally(() => {
        settingUp = null;
      });
    }
    return settingUp;
  }

  static secondsToHHMMSS = secondsToHHMMSS;
}

export default AppPlayer;
