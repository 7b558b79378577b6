import { lazy, Suspense, type ComponentType } from 'react';
import { StyledActivityIndicator } from '../../components/loading/StyledActivityIndicator';

type TabModule = {
  id: string;
  title: { en: string; el: string };
  icon: string;
  stack: ComponentType;
};

// The map and its library load with the tab, not with the first screen's bundle.
const LazyOutdoorMapStack = lazy(() => import('./mapScreens').then((module) => ({ default: module.OutdoorMapStack })));

const OutdoorMapTab = () => (
  <Suspense fallback={<StyledActivityIndicator isVerticallyCentered />}>
    <LazyOutdoorMapStack />
  </Suspense>
);

export const outdoorMapTabModule: TabModule = {
  id: 'outdoorMap',
  title: { en: 'Map', el: 'Χάρτης' },
  icon: 'home',
  stack: OutdoorMapTab,
};

export default outdoorMapTabModule;
