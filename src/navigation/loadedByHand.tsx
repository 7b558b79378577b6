import { useEffect, useState, type ComponentType } from 'react';
import { OnDemandBoundary } from '../components/loading/OnDemandBoundary';
import { reportChunkFailure } from '../components/loading/reportChunkFailure';

// A component whose code loads on first draw, drawing nothing until it is there. Loaded by hand rather
// than suspended: content that suspends inside a portal host redraws the host for ever. A load that
// failed is asked for again at its next draw; once in, it sits under the kit's failure boundary.
export const loadedByHand = <P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> => {
  let loaded: ComponentType<P> | undefined;
  const OnDemand = (props: P) => {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      load()
        .then((module) => {
          loaded = module.default;
          if (live) setLoaded(() => module.default);
        })
        .catch(reportChunkFailure);
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? (
      <OnDemandBoundary>
        <Loaded {...props} />
      </OnDemandBoundary>
    ) : null;
  };
  return OnDemand;
};
