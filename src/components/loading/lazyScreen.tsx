import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { Loading } from './Loading';

// A screen or sheet whose code loads on first draw, showing the fallback (the kit's loading page unless
// given) meanwhile.
export const lazyScreen = <P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: ReactNode = <Loading />,
): ComponentType<P> => {
  const Screen = lazy(load) as unknown as ComponentType<P>;
  const OnDemand = (props: P) => (
    <Suspense fallback={fallback}>
      <Screen {...props} />
    </Suspense>
  );
  return OnDemand;
};
