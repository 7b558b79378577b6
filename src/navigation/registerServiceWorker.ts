// The browser keeps the app's own files on the device as an installed phone app does: the build's
// service worker (scripts/make-service-worker.mjs) is registered once the first screen has shown,
// its library fetched only then, so the first screen never waits for it.
const serviceWorkerAddress = '/service-worker.js';

export const registerServiceWorker = async (): Promise<void> => {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  try {
    const { Workbox } = await import('workbox-window');
    await new Workbox(serviceWorkerAddress).register();
  } catch {
    // A build served without its worker, a browser that refuses workers, or no network for the library:
    // the app goes on from the network, as before, and asks again at the next visit.
  }
};
