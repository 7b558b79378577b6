import { useEffect, useState } from 'react';
import { splashShownForMs } from '../platform/splash';
import { captureException } from '../utils/crashReporting';

const SPLASH_MIN_MS = 2000;

// The splash goes once it has shown for the minimum time (in the browser, counted from the page's start,
// when the page drew it; on the phone from mount) and the player set-up has finished,
// whatever its outcome: a failed set-up leaves playback unavailable, not the app stuck. It also waits for
// `screenReady` (the saved state restored, so the first screen can draw): the browser's count may be over
// at mount, and the splash must not give way to an empty page.
export const useSplashGate = (setUpPlayer: () => Promise<boolean>, hide: () => void, screenReady = true) => {
  const [splashTimeoutDone, setSplashTimeoutDone] = useState(false);
  const [playerSetUpDone, setPlayerSetUpDone] = useState(false);
  const [playerReady, setPlayerReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setSplashTimeoutDone(true), Math.max(0, SPLASH_MIN_MS - splashShownForMs()));
    setUpPlayer()
      .then((ready) => setPlayerReady(ready === true))
      .catch((error: unknown) => {
        captureException(error);
        setPlayerReady(false);
      })
      .finally(() => setPlayerSetUpDone(true));
    return () => clearTimeout(timer);
    // Runs once, when the root mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const splashHidden = splashTimeoutDone && playerSetUpDone && screenReady;

  useEffect(() => {
    if (splashHidden) hide();
  }, [splashHidden, hide]);

  return { splashTimeoutDone, playerReady, splashHidden };
};
