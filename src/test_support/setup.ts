import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import english from '../../public/assets/translations/en-US.json';
import { captureLogForTests } from '../utils/logger';

// Components under test read texts through react-i18next, as in the app.
await i18next.use(initReactI18next).init({
  lng: 'en-US',
  resources: { 'en-US': { translation: english } },
  fallbackLng: false,
  interpolation: { escapeValue: false },
});

// The debug log stays quiet in tests unless a test captures it.
captureLogForTests(() => {});
