import { useEffect, useState } from 'react';
import { captureException } from '../utils/crashReporting';

export const SPLASH_MIN_MS = 2000;

// The splash goes once the minimum time has passed and the player set-up has finished,
// whatever its outcome: a failed set-up leaves playback unavailable, not the app stuck.
export const useSplashGate = (setUpPlayer: () => Promise<boolean>, hide: () => void) => {
  const [splashTimeoutDone, setSplashTimeoutDone] = useState(false);
  const [playerSetUpDone, setPlayerSetUpDone] = useState(false);
  const [playerReady, setPlayerReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setSplashTimeoutDone(true), SPLASH_MIN_MS);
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

  const splashHidden = splashTimeoutDone && playerSetUpDone;

  useEffect(() => {
    if (splashHidden) hide();
  }, [splashHidden, hide]);

  return { splashTimeoutDone, playerReady, splashHidden };
};
