import AppPlayer from './AppPlayer';

export const setupPlayerListeners = async (): Promise<void> => {
  AppPlayer.removeListeners();
};
