/*
 * Finds the picture for a language and level, then decides which theme variant to show.
 * mapLanguagePicker builds the table keys and returns a light and dark pair, and pickLevelPicture
 * turns that pair into an instruction for the caller's state.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ThemeMode } from '../../../store/slices/appTheme';
import type { DeviceScheme } from '../../../theme/themeModes';
import { capitalizeFirstLetter } from '../../../utils/textHelpers';
import { mapLevelToImage } from './mapLevelToImage';

type LevelPictures = { light?: ImageSourcePropType; dark?: ImageSourcePropType };

/**
 * Both keys are checked as own properties first, so an unknown language or level gives undefined
 * instead of failing on a missing row.
 */
const pictureIn = (rowKey: string, pictureKey: string): ImageSourcePropType | undefined => {
  if (!Object.hasOwn(mapLevelToImage, rowKey)) return undefined;
  const row = mapLevelToImage[rowKey] as Record<string, ImageSourcePropType | undefined>;
  return Object.hasOwn(row, pictureKey) ? row[pictureKey] : undefined;
};

export const mapLanguagePicker = (languageCode: string, level: number, themeSelectionAvailable: boolean): LevelPictures => {
  // For "en", level 1, the light lookup reads mapLevelEn.mapLevel1 and the dark one asks for the
  // row mapLevelEnDark.
  const rowKey = `mapLevel${capitalizeFirstLetter(languageCode)}`;
  const pictureKey = `mapLevel${level}`;
  return {
    light: pictureIn(rowKey, pictureKey),
    dark: themeSelectionAvailable ? pictureIn(`${rowKey}Dark`, pictureKey) : undefined,
  };
};

/**
 * keep tells the caller to leave its picture alone; an undefined picture with keep false clears
 * it.
 */
type PictureChoice = { picture?: ImageSourcePropType; keep: boolean };

// "Auto" follows the device; with no reported scheme the shown picture stays.
export const pickLevelPicture = (
  pictures: LevelPictures,
  themeChoice: ThemeMode | string | undefined,
  deviceScheme: DeviceScheme,
): PictureChoice => {
  if (themeChoice === 'Dark') return { picture: pictures.dark, keep: false };
  if (themeChoice === 'Auto') {
    if (deviceScheme === 'dark') return { picture: pictures.dark, keep: false };
    if (deviceScheme === 'light') return { picture: pictures.light, keep: false };
    return { keep: true };
  }
  // Any other choice, undefined included, gets the light picture.
  return { picture: pictures.light, keep: false };
};
