// The phone draws the tabs from the one bundle.
export { TabNavigatorScreen as TabNavigatorOnDemand } from './TabNavigatorScreen';

// Nothing to fetch on the phone.
export const loadTabs = (): Promise<unknown> => Promise.resolve(undefined);
