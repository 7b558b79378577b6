/*
 * Turns a weight and an italic flag into the name of one font face, such as Inter-Bold for 700, or
 * into the platform font when no family is configured. The family is read once, when the module
 * loads.
 */
import AppConfig from '../../config/AppConfig';
import { isSet } from '../../config/AppConstants';
import { defaultFontFamily, semiBoldFallback } from '../styleConstants';

export type WeightInput = string | number;

const configuredFamily = isSet(AppConfig.fontFamily) ? AppConfig.fontFamily : undefined;

// The semi-bold entry is named after the fallback weight; the font loader decides which file it holds.
const faceWords: Record<string, string> = {
  '100': 'Thin',
  '200': 'ExtraLight',
  '300': 'Light',
  '400': 'Regular',
  '500': 'Medium',
  '600': semiBoldFallback,
  '700': 'Bold',
  '800': 'ExtraBold',
};

export const faceWeights = Object.keys(faceWords);

export const getFontFamilyByWeight = (weight: WeightInput = '400', italic?: boolean): string => {
  if (!configuredFamily) return defaultFontFamily;
  // A weight outside the table, such as 900, draws the Regular face.
  const word = faceWords[String(weight)] ?? faceWords['400'];
  return `${configuredFamily}-${word}${italic ? 'italic' : ''}`;
};

export default getFontFamilyByWeight;
