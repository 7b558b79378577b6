import type { ColorPalette } from '../theme/colors';
import { audioPlayerBgColor, isArtworkScreenDark } from '../theme/styleConstants';

export const getAudioBgColor = (colors: ColorPalette): string => {
  if (audioPlayerBgColor) return audioPlayerBgColor;
  return isArtworkScreenDark ? colors.black : colors.neutral100;
};

export default getAudioBgColor;
