/*
 * Maps each supported language to its pictures of levels 1 and 2. English, El, Tr and He rows have
 * their own level 1 picture, the other languages share LevelOneEl, and level 2 is LevelTwoEn in
 * every row.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The bundler resolves require from a literal path at build time, so these paths can't be
 * assembled from a language code; a new picture needs its own line.
 */
const LevelOneEn: ImageSourcePropType = require('../../../assets/levels-maps-images/LevelOneEn.png');
const LevelOneEl: ImageSourcePropType = require('../../../assets/levels-maps-images/LevelOneEl.png');
const LevelOneTr: ImageSourcePropType = require('../../../assets/levels-maps-images/LevelOneTr.png');
const LevelOneHe: ImageSourcePropType = require('../../../assets/levels-maps-images/LevelOneHe.png');
const LevelTwoEn: ImageSourcePropType = require('../../../assets/levels-maps-images/LevelTwoEn.png');

export const levelPictures = { LevelOneEn, LevelOneEl, LevelOneTr, LevelOneHe, LevelTwoEn } as const;

/**
 * Both levels are required, so a language row that leaves one out fails type checking.
 */
type LevelPictureRow = { mapLevel1: ImageSourcePropType; mapLevel2: ImageSourcePropType };

// Keyed "mapLevel" + the language code with its first letter upper-cased; no dark rows.
export const mapLevelToImage: Readonly<Record<string, LevelPictureRow>> = Object.freeze({
  mapLevelEn: { mapLevel1: LevelOneEn, mapLevel2: LevelTwoEn },
  mapLevelEl: { mapLevel1: LevelOneEl, mapLevel2: LevelTwoEn },
  mapLevelDe: { mapLevel1: LevelOneEl, mapLevel2: LevelTwoEn },
  mapLevelEs: { mapLevel1: LevelOneEl, mapLevel2: LevelTwoEn },
  mapLevelFr: { mapLevel1: LevelOneEl, mapLevel2: LevelTwoEn },
  mapLevelRu: { mapLevel1: LevelOneEl, mapLevel2: LevelTwoEn },
  mapLevelTr: { mapLevel1: LevelOneTr, mapLevel2: LevelTwoEn },
  mapLevelSr: { mapLevel1: LevelOneEl, mapLevel2: LevelTwoEn },
  mapLevelBg: { mapLevel1: LevelOneEl, mapLevel2: LevelTwoEn },
  mapLevelZh: { mapLevel1: LevelOneEl, mapLevel2: LevelTwoEn },
  mapLevelHe: { mapLevel1: LevelOneHe, mapLevel2: LevelTwoEn },
});
