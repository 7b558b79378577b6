import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

// In the browser the page's language follows the UI language, for screen readers and translation tools.
export const useDocumentLanguage = (): void => {
  const { i18n } = useTranslation();
  const language = i18n.language;
  useEffect(() => {
    if (typeof document === 'undefined' || !document.documentElement || !language) return;
    document.documentElement.lang = language;
  }, [language]);
};
