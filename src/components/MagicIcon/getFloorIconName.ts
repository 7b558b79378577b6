import { toWords } from 'number-to-words';
import { pngIcons } from './pngIcons';
import { captureException } from '../../utils/crashReporting';

const fallbackLevelIcon = 'levelOne';

// 21 -> "twenty-one" -> "TwentyOne" -> "levelTwentyOne"; names without a picture (in this build's icons
// unless others are given) fall back to levelOne.
export const getFloorIconName = (level: number, icons: Readonly<Record<string, unknown>> = pngIcons): string => {
  let words: string;
  try {
    words = toWords(level).replace(/\s+/g, '');
  } catch (error) {
    // A level that is not a number has no words; the row still draws.
    captureException(error);
    return fallbackLevelIcon;
  }
  const pascal = words.charAt(0).toUpperCase() + words.slice(1).replace(/-(.)/g, (_, letter: string) => letter.toUpperCase());
  const name = `level${pascal}`;
  return Object.hasOwn(icons, name) ? name : fallbackLevelIcon;
};

export default getFloorIconName;
