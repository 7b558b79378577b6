import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getDeviceLanguage } from './deviceLanguage';
import { followUiLanguageInDocument } from './documentLanguage';
import { initializeLanguageSetting } from './languageStorage';
import { el } from './translations/el';
import { en } from './translations/en';

const fallbackLanguages = ['en', 'el', 'fr', 'es', 'it', 'de', 'ru', 'zh'];

const resources = {
  en: { translation: en },
  el: { translation: el },
};

// Runs beside the rest of start-up; nothing waits for it.
void initializeLanguageSetting();

// The engine starts in the device's language even when the build does not offer it;
// texts then come from the fallbacks, and a key found nowhere shows as itself.
void i18n.use(initReactI18next).init({
  resources,
  lng: getDeviceLanguage(),
  fallbackLng: fallbackLanguages,
  interpolation: { escapeValue: false },
  debug: false,
  returnNull: false,
});

followUiLanguageInDocument(i18n);

export default i18n;
