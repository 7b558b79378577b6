import AppPlayer from '../player/AppPlayer';

// On the phone the player is set up at start, and the splash waits for it.
export const startPlayer = (): Promise<boolean> => AppPlayer.initializePlayer();

export const afterFirstScreen = (): void => undefined;
