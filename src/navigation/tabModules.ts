import { outdoorMapTabModule } from '../screens/outdoor-map/outdoorMapTabModule';
import { searchTabModule } from '../screens/search/searchTabModule';
import { scanTabModule } from '../screens/search/qr/scanTabModule';
import { infoTabModule } from '../screens/info/infoTabModule';
import type { TabModule } from './TabModule';

export type { TabModule } from './TabModule';

// The order of the tab bar; the first tab shows first. A build with "scan" gets the scan tab before Info.
export const tabModulesFor = (modules: readonly string[]): readonly TabModule[] => [
  outdoorMapTabModule,
  searchTabModule,
  ...(modules.includes('scan') ? [scanTabModule] : []),
  infoTabModule,
];

// The tab route names in bar order.
export const tabRouteNamesFor = (modules: readonly string[]): string[] => tabModulesFor(modules).map((tab) => tab.title.en);
