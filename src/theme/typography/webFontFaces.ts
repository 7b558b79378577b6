import AppConfig from '../../config/AppConfig';

// The faces of the families this app ships, as the browser gets them: WOFF2 files split by script,
// so a page downloads only the weights and scripts it draws (scripts/make-web-fonts.mjs makes them
// from the font package's files). The phone keeps the TTF files.
type WebFace = { weight: string; style: 'normal' | 'italic'; latin: FontFile; greek: FontFile };
// What a font file's require gives: in the browser its address (Expo gives files without a size so).
type FontFile = string | number;

/* eslint-disable @typescript-eslint/no-require-imports */
const interFaces: WebFace[] = [
  { weight: '100', style: 'normal', latin: require('../../assets/fonts/web/inter-latin-100-normal.woff2'), greek: require('../../assets/fonts/web/inter-greek-100-normal.woff2') },
  { weight: '100', style: 'italic', latin: require('../../assets/fonts/web/inter-latin-100-italic.woff2'), greek: require('../../assets/fonts/web/inter-greek-100-italic.woff2') },
  { weight: '200', style: 'normal', latin: require('../../assets/fonts/web/inter-latin-200-normal.woff2'), greek: require('../../assets/fonts/web/inter-greek-200-normal.woff2') },
  { weight: '200', style: 'italic', latin: require('../../assets/fonts/web/inter-latin-200-italic.woff2'), greek: require('../../assets/fonts/web/inter-greek-200-italic.woff2') },
  { weight: '300', style: 'normal', latin: require('../../assets/fonts/web/inter-latin-300-normal.woff2'), greek: require('../../assets/fonts/web/inter-greek-300-normal.woff2') },
  { weight: '300', style: 'italic', latin: require('../../assets/fonts/web/inter-latin-300-italic.woff2'), greek: require('../../assets/fonts/web/inter-greek-300-italic.woff2') },
  { weight: '400', style: 'normal', latin: require('../../assets/fonts/web/inter-latin-400-normal.woff2'), greek: require('../../assets/fonts/web/inter-greek-400-normal.woff2') },
  { weight: '400', style: 'italic', latin: require('../../assets/fonts/web/inter-latin-400-italic.woff2'), greek: require('../../assets/fonts/web/inter-greek-400-italic.woff2') },
  { weight: '500', style: 'normal', latin: require('../../assets/fonts/web/inter-latin-500-normal.woff2'), greek: require('../../assets/fonts/web/inter-greek-500-normal.woff2') },
  { weight: '500', style: 'italic', latin: require('../../assets/fonts/web/inter-latin-500-italic.woff2'), greek: require('../../assets/fonts/web/inter-greek-500-italic.woff2') },
  { weight: '600', style: 'normal', latin: require('../../assets/fonts/web/inter-latin-600-normal.woff2'), greek: require('../../assets/fonts/web/inter-greek-600-normal.woff2') },
  { weight: '600', style: 'italic', latin: require('../../assets/fonts/web/inter-latin-600-italic.woff2'), greek: require('../../assets/fonts/web/inter-greek-600-italic.woff2') },
  { weight: '700', style: 'normal', latin: require('../../assets/fonts/web/inter-latin-700-normal.woff2'), greek: require('../../assets/fonts/web/inter-greek-700-normal.woff2') },
  { weight: '700', style: 'italic', latin: require('../../assets/fonts/web/inter-latin-700-italic.woff2'), greek: require('../../assets/fonts/web/inter-greek-700-italic.woff2') },
  { weight: '800', style: 'normal', latin: require('../../assets/fonts/web/inter-latin-800-normal.woff2'), greek: require('../../assets/fonts/web/inter-greek-800-normal.woff2') },
  { weight: '800', style: 'italic', latin: require('../../assets/fonts/web/inter-latin-800-italic.woff2'), greek: require('../../assets/fonts/web/inter-greek-800-italic.woff2') },
];
/* eslint-enable @typescript-eslint/no-require-imports */

const shippedFamilies: Record<string, WebFace[]> = { Inter: interFaces };

// The script ranges of the font's own subsets.
export const unicodeRanges = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  greek: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
};

const uriOf = (file: FontFile): string => String(file);

// The text components name the family's regular face and set the weight and style in CSS; every
// weight is declared under that one name so the browser picks the real face instead of faking it.
export const webFontFaceRules = (family: string | undefined = AppConfig.fontFamily, resolve = uriOf): string => {
  const faces = family ? shippedFamilies[family] : undefined;
  if (!faces) return '';
  return faces
    .flatMap((face) =>
      (['latin', 'greek'] as const).map(
        (script) =>
          `@font-face{font-family:'${family}-Regular';font-style:${face.style};font-weight:${face.weight};` +
          `font-display:swap;src:url(${resolve(face[script])}) format('woff2');unicode-range:${unicodeRanges[script]};}`,
      ),
    )
    .join('\n');
};
