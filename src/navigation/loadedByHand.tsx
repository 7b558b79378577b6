import { useEffect, useState, type ComponentType } from 'react';
import { captureException } from '../utils/crashReporting';

// A component whose code loads on first draw, drawing nothing until it is there. Loaded by hand rather
// than suspended: content that suspends inside a portal host redraws the host for ever.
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
        .catch(captureException);
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  };
  return OnDemand;
};
