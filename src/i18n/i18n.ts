import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

// The translation engine, started in Arabic when the module loads.
void i18next.use(initReactI18next).init({
  lng: 'ar',
  fallbackLng: 'ar',
  resources: { ar: { translation: {} }, en: { translation: {} } },
  interpolation: { escapeValue: false },
  returnNull: false,
});

export default i18next;
