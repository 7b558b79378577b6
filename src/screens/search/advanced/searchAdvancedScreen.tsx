import type { StackNavigationOptions } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentProps } from 'react';
import { StyledActivityIndicator } from '../../../components/loading/StyledActivityIndicator';
import { gestureOptions } from '../../../navigation/routes';
import { lightColors } from '../../../theme/colors';

// The root stack's "SearchAdvanced" screen: it slides in from the side and can be swiped back.
export const searchAdvancedScreenOptions: StackNavigationOptions = {
  ...gestureOptions,
  headerShown: false,
  cardStyle: { backgroundColor: lightColors.neutral0 },
};

// No first screen shows the search: it loads when it is first opened.
const LazySearchAdvanced = lazy(() => import('../searchScreens').then((module) => ({ default: module.SearchAdvanced })));

export const SearchAdvancedOnDemand = (props: ComponentProps<typeof LazySearchAdvanced>) => (
  <Suspense fallback={<StyledActivityIndicator isVerticallyCentered />}>
    <LazySearchAdvanced {...props} />
  </Suspense>
);
