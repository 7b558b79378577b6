import type { TabModule } from '../../../navigation/TabModule';

// The tab opens the scanner sheet instead of a screen, so its screen is never shown.
const NoScreen = () => null;

// The scan tab's record, in builds whose modules hold "scan"; its route name is the English title.
export const scanTabModule: TabModule = {
  id: 'scan',
  title: { en: 'Scan', el: 'Σάρωση' },
  icon: 'scan',
  stack: NoScreen,
  simpleButton: true,
};

export default scanTabModule;
