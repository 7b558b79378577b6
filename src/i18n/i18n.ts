import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getDeviceLanguage } from './deviceLanguage';

// Translation set-up; the language tables come with the translations.
i18n.use(initReactI18next).init({
  resources: { en: { translation: {} }, el: { translation: {} } },
  lng: getDeviceLanguage(),
  fallbackLng: ['en', 'el', 'fr', 'es', 'it', 'de', 'ru', 'zh'],
  interpolation: { escapeValue: false },
  returnNull: false,
});

export default i18n;
