import { lazy, Suspense } from 'react';
import { Loading } from '../../components/loading/Loading';
import type { TabModule } from '../../navigation/TabModule';

// The first screen after start is the map tab, so the info tab loads when it is first shown.
const LazyInfoStack = lazy(() => import('./InfoStack'));

const InfoStack = () => (
  <Suspense fallback={<Loading />}>
    <LazyInfoStack />
  </Suspense>
);

export const infoTabModule: TabModule = {
  id: 'info',
  title: { en: 'Info', el: 'Πληροφορίες' },
  icon: 'info',
  stack: InfoStack,
};

export default infoTabModule;
