import TrackPlayer from 'react-native-track-player';
import { captureException } from '../utils/crashReporting';

type Subscription = { remove: () => void };

export class AppPlayer {
  static listeners: Subscription[] = [];

  static removeListeners(): void {
    AppPlayer.listeners.forEach((listener) => listener.remove());
    AppPlayer.listeners = [];
  }

  static async initializePlayer(): Promise<boolean> {
    try {
      await TrackPlayer.setupPlayer();
      return true;
    } catch (error) {
      captureException(error);
      return false;
    }
  }
}

export default AppPlayer;
