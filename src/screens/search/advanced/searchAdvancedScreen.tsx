import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { lazyScreen } from '../../../components/loading/lazyScreen';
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
export const SearchAdvancedOnDemand = lazyScreen<ComponentProps<typeof import('./SearchAdvanced').SearchAdvanced>>(
  () => import('../searchScreens').then((module) => ({ default: module.SearchAdvanced })),
  <StyledActivityIndicator isVerticallyCentered />,
);
