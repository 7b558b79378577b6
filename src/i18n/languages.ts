import AppConfig from '../config/AppConfig';

type KnownLanguage = { englishName: string; code: string; nativeName: string };

// Native names are shown as they stand, lower-case initials included.
const knownLanguages: KnownLanguage[] = [
  { englishName: 'English', code: 'en', nativeName: 'English' },
  { englishName: 'Greek', code: 'el', nativeName: 'Ελληνικά' },
  { englishName: 'French', code: 'fr', nativeName: 'Français' },
  { englishName: 'Spanish', code: 'es', nativeName: 'Español' },
  { englishName: 'Italian', code: 'it', nativeName: 'Italiano' },
  { englishName: 'German', code: 'de', nativeName: 'Deutsch' },
  { englishName: 'Russian', code: 'ru', nativeName: 'русский' },
  { englishName: 'Turkish', code: 'tr', nativeName: 'Türkçe' },
  { englishName: 'Serbian', code: 'sr', nativeName: 'Српски' },
  { englishName: 'Bulgarian', code: 'bg', nativeName: 'български' },
  { englishName: 'Chinese', code: 'zh', nativeName: '中国人' },
  { englishName: 'Hebrew', code: 'he', nativeName: 'עברית' },
];

export const getLanguageCodeMapper = (nativeName: string): string | undefined =>
  knownLanguages.find((language) => language.nativeName === nativeName)?.code;

export const getLanguageEnglishNamesMapper = (nativeName: string): string | undefined =>
  knownLanguages.find((language) => language.nativeName === nativeName)?.englishName;

export const getLanguageEnglishNamesByCodeMapper = (code: string): string | undefined =>
  knownLanguages.find((language) => language.code === code)?.englishName;

export const convertLanguageNamesToNamesWithCodes = (englishName: string): Record<string, string> | undefined => {
  const known = knownLanguages.find((language) => language.englishName === englishName);
  return known ? { [known.code]: known.nativeName } : undefined;
};

// Code to native name, in the order of the configured English names; unknown names are dropped.
export const buildSupportedLanguages = (englishNames: string[]): Record<string, string> =>
  englishNames.reduce<Record<string, string>>(
    (supported, name) => ({ ...supported, ...convertLanguageNamesToNamesWithCodes(name) }),
    {},
  );

// Own keys only: "constructor" or "toString" are no language of this build. Without a table, this build's.
export const isLanguageOffered = (
  code: unknown,
  offered: Record<string, string> = buildSupportedLanguages(AppConfig.settings.languages),
): boolean =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(offered, code);

// Languages whose content is written right to left.
export const revertContentLanguages = ['he'];

// Offering a right-to-left language means a restart when the layout direction changes.
export const asksRestartOnLayoutChange = (englishNames: string[]): boolean =>
  englishNames.some((name) => revertContentLanguages.some((code) => getLanguageEnglishNamesByCodeMapper(code) === name));
