import { outdoorMapTabModule } from '../screens/outdoor-map/outdoorMapTabModule';
import { searchTabModule } from '../screens/search/searchTabModule';
import { infoTabModule } from '../screens/info/infoTabModule';
import type { TabModule } from './TabModule';

export type { TabModule } from './TabModule';

// The order of the tab bar; the first tab shows first.
export const tabModules: readonly TabModule[] = [outdoorMapTabModule, searchTabModule, infoTabModule];

export default tabModules;
