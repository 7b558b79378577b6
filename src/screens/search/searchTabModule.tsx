import { lazyScreen } from '../../components/loading/lazyScreen';
import { StyledActivityIndicator } from '../../components/loading/StyledActivityIndicator';
import type { TabModule } from '../../navigation/TabModule';

// Not the first tab: its screens load when the tab is first shown.
const SearchStackOnDemand = lazyScreen<object>(
  () => import('./searchScreens').then((module) => ({ default: module.SearchStack })),
  <StyledActivityIndicator isVerticallyCentered />,
);

// The search tab's record, read by the tab navigator; its route name is the English title.
export const searchTabModule: TabModule = {
  id: 'search',
  title: { en: 'Search', el: 'Αναζήτηση' },
  icon: 'search',
  stack: SearchStackOnDemand,
};

export default searchTabModule;
