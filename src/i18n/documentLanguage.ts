import type { i18n as I18n } from 'i18next';

// In the browser the page's language follows the UI language (screen readers, hyphenation, capitals).
export const followUiLanguageInDocument = (engine: I18n): void => {
  if (typeof document === 'undefined' || !document.documentElement) return;
  const apply = (language: string) => {
    if (language) document.documentElement.lang = language;
  };
  engine.on('languageChanged', apply);
  if (engine.language) apply(engine.language);
};
