import { lazyScreen } from '../../components/loading/lazyScreen';
import { StyledActivityIndicator } from '../../components/loading/StyledActivityIndicator';
import type { TabModule } from '../../navigation/TabModule';
import { outdoorMapTabId, outdoorMapTabTitle } from './outdoorMapTab';

// The map and its library load with the tab, not with the first screen's bundle.
const OutdoorMapTab = lazyScreen<object>(
  () => import('./mapScreens').then((module) => ({ default: module.OutdoorMapStack })),
  <StyledActivityIndicator isVerticallyCentered />,
);

export const outdoorMapTabModule: TabModule = {
  id: outdoorMapTabId,
  title: outdoorMapTabTitle,
  icon: 'home',
  stack: OutdoorMapTab,
};

export default outdoorMapTabModule;
