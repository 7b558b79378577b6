import { loadLaterLibraries } from '../components/laterLibraries/laterLibraries';
import AppPlayer from '../player/AppPlayer';
import { registerServiceWorker } from './registerServiceWorker';
import { loadTabs } from './TabNavigatorOnDemand';

// In the browser the player's engine is a chunk of its own that the first screen does not need: it
// is fetched and set up once the first screen shows, long before a visitor can start a narration
// (and a play call sets up first if it is still on its way).
export const startPlayer = (): Promise<boolean> => Promise.resolve(true);

let requested = false;

export const afterFirstScreen = (): void => {
  if (requested) return;
  requested = true;
  const setUp = () => {
    void AppPlayer.initializePlayer();
    // The sheets, gestures, pictures and mini player, and the tabs after the welcome flow, before a
    // visitor reaches for them (a failure is reported where the chunk is fetched, and the chunk asked
    // for again when needed); then the worker that keeps the app's files on the device.
    loadLaterLibraries().catch(() => undefined);
    void loadTabs();
    void registerServiceWorker();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(setUp, { timeout: 500 });
  else setTimeout(setUp, 0);
};
