import { useEffect, useState, type ComponentType } from 'react';
import { OnDemandBoundary } from '../components/loading/OnDemandBoundary';
import { isChunkFetchFailure, reportChunkFailure } from '../components/loading/reportChunkFailure';

// A component whose code loads on first draw, drawing nothing until it is there. Loaded by hand rather
// than suspended: content that suspends inside a portal host redraws the host for ever. A load that
// could not be fetched is asked for again when the connection returns or at its next first draw; once
// in, it sits under the kit's failure boundary.
export const loadedByHand = <P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> => {
  let loaded: ComponentType<P> | undefined;
  const OnDemand = (props: P) => {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      const again = () => setAttempt((count) => count + 1);
      load()
        .then((module) => {
          loaded = module.default;
          if (live) setLoaded(() => module.default);
        })
        .catch((error: unknown) => {
          reportChunkFailure(error);
          if (live && isChunkFetchFailure(error)) window.addEventListener?.('online', again, { once: true });
        });
      return () => {
        live = false;
        window.removeEventListener?.('online', again);
      };
    }, [Loaded, attempt]);
    return Loaded ? (
      <OnDemandBoundary>
        <Loaded {...props} />
      </OnDemandBoundary>
    ) : null;
  };
  return OnDemand;
};
