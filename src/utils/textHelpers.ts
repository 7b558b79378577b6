const GREEK_CAPITAL_ALPHA = '\u0391';
const LATIN_CAPITAL_A = 'A';

export const fixGreekAudioFileName = (languageCode: string, fileName: string): string =>
  languageCode === 'el' && typeof fileName === 'string' && fileName.startsWith(GREEK_CAPITAL_ALPHA)
    ? LATIN_CAPITAL_A + fileName.slice(1)
    : fileName;

const TONATION: Record<string, string> = {
  '\u0386': '\u0391',
  '\u03AC': '\u03B1',
  '\u0388': '\u0395',
  '\u03AD': '\u03B5',
  '\u0389': '\u0397',
  '\u03AE': '\u03B7',
  '\u038A': '\u0399',
  '\u03AF': '\u03B9',
  '\u03AA': '\u0399',
  '\u03CA': '\u03B9',
  '\u0390': '\u03B9',
  '\u038C': '\u039F',
  '\u03CC': '\u03BF',
  '\u038E': '\u03A5',
  '\u03AB': '\u03A5',
  '\u03CD': '\u03C5',
  '\u03CB': '\u03C5',
  '\u03B0': '\u03C5',
  '\u038F': '\u03A9',
  '\u03CE': '\u03C9',
};

const TONATION_PATTERN = new RegExp(`[${Object.keys(TONATION).join('')}]`, 'g');

export const removeGreekTonation = (text: string): string =>
  text.replace(TONATION_PATTERN, (character) => TONATION[character] ?? character);

export const getFormattedEmailURL = (address: string): string => `mailto:${address}`;

// Greek capitals carry no accents, breathings or iota subscripts; the diaeresis stays ("ΠΡΟΫΠΟΘΕΣΕΙΣ").
const GREEK_LETTER_WITH_MARKS = /([\u0370-\u03FF])([\u0300-\u036F]+)/g;
const MARKS_CAPITALS_DROP = /[\u0300\u0301\u0313\u0314\u0342\u0343\u0345]/g;

// The one way text is upper-cased for display: in the UI language, Greek letters without their accents
// (monotonic and polytonic alike), other scripts as the locale upper-cases them.
export const formatCaption = (text: string, language: string): string =>
  text
    .normalize('NFD')
    .replace(GREEK_LETTER_WITH_MARKS, (_, letter: string, marks: string) => letter + marks.replace(MARKS_CAPITALS_DROP, ''))
    .toLocaleUpperCase(language)
    .normalize('NFC');

// The first character upper-cased whatever the locale ("en" gives "En"); the rest unchanged.
export const capitalizeFirstLetter = (text: string): string => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

// The first character of a text, upper-cased; an empty text gives an empty text.
export const getFirstLetter = (text: string): string => (text ? text.charAt(0).toUpperCase() : '');
