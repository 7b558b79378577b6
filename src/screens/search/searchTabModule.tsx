import { lazy, Suspense, type ComponentType } from 'react';
import { StyledActivityIndicator } from '../../components/loading/StyledActivityIndicator';

// The search tab's record, read by the tab navigator; its route name is the English title.
export type SearchTabModule = {
  id: string;
  title: { en: string; el: string };
  icon: string;
  stack: ComponentType;
};

// Not the first tab: its screens load when the tab is first shown.
const LazySearchStack = lazy(() => import('./searchScreens').then((module) => ({ default: module.SearchStack })));

export const SearchStackOnDemand = () => (
  <Suspense fallback={<StyledActivityIndicator isVerticallyCentered />}>
    <LazySearchStack />
  </Suspense>
);

export const searchTabModule: SearchTabModule = {
  id: 'search',
  title: { en: 'Search', el: 'Αναζήτηση' },
  icon: 'search',
  stack: SearchStackOnDemand,
};

export default searchTabModule;
