import type { ComponentProps } from 'react';
import { lazyScreen } from '../components/loading/lazyScreen';
import type { TabNavigatorScreen } from './TabNavigatorScreen';

// A first visit starts with the welcome flow, so the tabs, their sheets and the settings sheet come in
// a chunk of their own: a returning visitor's arrives under the splash, a new visitor's is fetched
// while the welcome screen shows.
export const TabNavigatorOnDemand = lazyScreen<ComponentProps<typeof TabNavigatorScreen>>(() =>
  import('./TabNavigatorScreen').then((module) => ({ default: module.TabNavigatorScreen })),
);

// Also asked for after the first screen (playerStart.web.ts), so the welcome flow's end does not wait.
export const loadTabs = TabNavigatorOnDemand.preload;
