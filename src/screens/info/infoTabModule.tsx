import { lazyScreen } from '../../components/loading/lazyScreen';
import type { TabModule } from '../../navigation/TabModule';

// The first screen after start is the map tab, so the info tab loads when it is first shown.
const InfoStack = lazyScreen(() => import('./InfoStack'));

export const infoTabModule: TabModule = {
  id: 'info',
  title: { en: 'Info', el: 'Πληροφορίες' },
  icon: 'info',
  stack: InfoStack,
};

export default infoTabModule;
