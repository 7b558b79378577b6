// The phone draws the tabs from the one bundle.
export { TabNavigatorScreen as TabNavigatorOnDemand } from './TabNavigatorScreen';
