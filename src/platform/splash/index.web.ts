// The page template draws the splash picture over the page; the app removes it when it is ready.
const SPLASH_ELEMENT_ID = 'app-splash';

export const keepSplashVisible = (): void => undefined;

export const hideSplash = (): void => {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById(SPLASH_ELEMENT_ID);
  if (!splash) return;
  splash.setAttribute('data-hidden', 'true');
  splash.remove();
};

// The page draws the splash before any script runs, so it has been showing since the page started
// (`performance.now()` counts from `performance.timeOrigin`).
export const splashShownForMs = (): number =>
  typeof performance === 'undefined' ? 0 : Math.max(0, performance.now());
