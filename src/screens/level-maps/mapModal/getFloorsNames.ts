import { groundFloorNumber } from '../../../config/AppConstants';
import { getFirstLetter } from '../../../utils/textHelpers';

type Translate = (key: string) => string;

// The ground floor is its letter alone; other levels count from it ("L1" for level 2).
export const getFloorsNames = (level: number, t: Translate): string =>
  level === groundFloorNumber ? getFirstLetter(t('groundFloor')) : `${getFirstLetter(t('level'))}${level - 1}`;
