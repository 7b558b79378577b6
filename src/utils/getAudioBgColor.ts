import AppConfig, { type AppConfigRecord } from '../config/AppConfig';
import { isSet } from '../config/AppConstants';
import type { ColorPalette } from '../theme/colors';

// The exhibit page's colour: the configured one, else black on a dark page and neutral100 otherwise.
export const getAudioBgColor = (colors: ColorPalette, config: Pick<AppConfigRecord, 'audioPlayer'> = AppConfig): string => {
  const bgColor = config.audioPlayer?.bgColor;
  if (bgColor) return bgColor;
  return isSet(config.audioPlayer?.isDefaultDarkTheme) ? colors.black : colors.neutral100;
};

export default getAudioBgColor;
