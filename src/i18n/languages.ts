import AppConfig from '../config/AppConfig';

export type KnownLanguage = { englishName: string; code: string; nativeName: string };

export const knownLanguages: KnownLanguage[] = [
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

export const buildSupportedLanguages = (englishNames: string[]): Record<string, string> => {
  const supported: Record<string, string> = {};
  englishNames.forEach((name) => {
    const known = knownLanguages.find((language) => language.englishName === name);
    if (known) supported[known.code] = known.nativeName;
  });
  return supported;
};

export const supportedLanguages = buildSupportedLanguages(AppConfig.settings.languages);

export const revertContentLanguages = ['he'];

export const shouldRessetAppOnLayoutChange = AppConfig.settings.languages.some((name) =>
  revertContentLanguages.includes(knownLanguages.find((language) => language.englishName === name)?.code ?? ''),
);
