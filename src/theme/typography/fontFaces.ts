/*
 * Builds the map from face name to font file for the configured family. The imported files are
 * grouped by weight, and buildFontFaces walks the known weights and enters an upright and an
 * italic face for each. It runs once, when the module loads.
 */
import {
  Inter_100Thin,
  Inter_100Thin_Italic,
  Inter_200ExtraLight,
  Inter_200ExtraLight_Italic,
  Inter_300Light,
  Inter_300Light_Italic,
  Inter_400Regular,
  Inter_400Regular_Italic,
  Inter_500Medium,
  Inter_500Medium_Italic,
  Inter_600SemiBold,
  Inter_600SemiBold_Italic,
  Inter_700Bold,
  Inter_700Bold_Italic,
  Inter_800ExtraBold,
  Inter_800ExtraBold_Italic,
} from '@expo-google-fonts/inter';
import AppConfig from '../../config/AppConfig';
import { faceWeights, getFontFamilyByWeight } from './getFontFamilyByWeight';

/**
 * A bundled font import can be a numeric asset id or a string, depending on the bundler and
 * platform.
 */
type FontFile = number | string;
type FaceFiles = Record<string, { upright: FontFile; italic: FontFile }>;

// Files per weight of the families this app ships; "600" holds the semi-bold file.
const shippedFamilies: Record<string, FaceFiles> = {
  Inter: {
    '100': { upright: Inter_100Thin, italic: Inter_100Thin_Italic },
    '200': { upright: Inter_200ExtraLight, italic: Inter_200ExtraLight_Italic },
    '300': { upright: Inter_300Light, italic: Inter_300Light_Italic },
    '400': { upright: Inter_400Regular, italic: Inter_400Regular_Italic },
    '500': { upright: Inter_500Medium, italic: Inter_500Medium_Italic },
    '600': { upright: Inter_600SemiBold, italic: Inter_600SemiBold_Italic },
    '700': { upright: Inter_700Bold, italic: Inter_700Bold_Italic },
    '800': { upright: Inter_800ExtraBold, italic: Inter_800ExtraBold_Italic },
  },
};

const buildFontFaces = (family: string | undefined): Record<string, FontFile> => {
  const files = family ? shippedFamilies[family] : undefined;
  // A missing family, or one without files in the table, gives an empty map and no error.
  if (!files) return {};
  const faces: Record<string, FontFile> = {};
  // A family must have files for each weight in faceWeights; a gap would throw here while the
  // module loads.
  faceWeights.forEach((weight) => {
    // Names must differ by weight and slant, since a repeated name would replace the earlier file.
    faces[getFontFamilyByWeight(weight, false)] = files[weight].upright;
    faces[getFontFamilyByWeight(weight, true)] = files[weight].italic;
  });
  return faces;
};

// Registered under the names that getFontFamilyByWeight gives, so every face it names is loaded.
export const fontFaces = buildFontFaces(AppConfig.fontFamily);
