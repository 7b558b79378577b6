import { Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Loading } from './Loading';
import { OnDemandBoundary } from './OnDemandBoundary';

type OnDemandScreen<P> = ComponentType<P> & { preload: () => Promise<void> };

// A screen or sheet whose code loads on first draw, showing the fallback (the kit's loading page unless
// given) meanwhile, under the kit's failure boundary. A failed load is never kept: the next need (a new
// draw, "Try again") asks again. `preload` fetches it ahead; once in, the screen draws at once.
export const lazyScreen = <P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: ReactNode = <Loading />,
): OnDemandScreen<P> => {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  let failure: { error: unknown } | undefined;
  const preload = () => {
    if (Loaded) return Promise.resolve();
    pending ??= load().then(
      (module) => {
        Loaded = module.default;
      },
      (error: unknown) => {
        failure = { error };
        pending = undefined;
      },
    );
    return pending;
  };
  const askAgain = () => {
    failure = undefined;
  };
  const Screen = (props: P) => {
    if (Loaded) return <Loaded {...props} />;
    if (failure) throw failure.error;
    throw preload();
  };
  const OnDemand = (props: P) => {
    // A new draw is a new need: a load that failed earlier (a fetch ahead included) is asked for again.
    useState(askAgain);
    return (
      <OnDemandBoundary onRetry={askAgain}>
        <Suspense fallback={fallback}>
          <Screen {...props} />
        </Suspense>
      </OnDemandBoundary>
    );
  };
  return Object.assign(OnDemand, { preload });
};
