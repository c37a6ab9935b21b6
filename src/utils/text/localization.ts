import i18next, { type BackendModule, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Preferences } from '@capacitor/preferences';
import { isGujaratiLocale, loadGujaratiFace } from './gujarati_face';

export const supportedLocales = ['en-US', 'gu-IN', 'hi-IN'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];
export const fallbackLocale: SupportedLocale = 'en-US';

/** The localisation component keeps the chosen locale under this key itself, as "gu_IN". */
const SAVED_LOCALE_KEY = 'locale';

interface LocaleParts {
  language: string;
  country: string;
}

function parseLocale(tag: string): LocaleParts {
  const [language = '', country = ''] = tag.split(/[-_]/);
  return { language: language.toLowerCase(), country: country.toUpperCase() };
}

/** The saved locale wins, else the device's; only an exact language and country match counts. */
export function chooseStartLocale(saved: string | null, device: string | undefined): SupportedLocale {
  const wanted = parseLocale(saved !== null && saved !== '' ? saved : (device ?? ''));
  return (
    supportedLocales.find((locale) => {
      const parts = parseLocale(locale);
      return parts.language === wanted.language && parts.country === wanted.country;
    }) ?? fallbackLocale
  );
}

/** One loader: the app's own translation files. */
const translationFiles: BackendModule = {
  type: 'backend',
  init() {},
  read(language, _namespace, callback) {
    fetch(`assets/translations/${language}.json`)
      .then((response) => {
        if (!response.ok) throw new Error(`No translations for ${language}`);
        return response.json() as Promise<Record<string, string>>;
      })
      .then((texts) => callback(null, texts))
      .catch((error: unknown) => callback(error as Error, false));
  },
};

export async function initLocalization(instance: i18n = i18next): Promise<i18n> {
  const saved = (await Preferences.get({ key: SAVED_LOCALE_KEY })).value;
  const locale = chooseStartLocale(saved, globalThis.navigator?.language);
  instance.on('languageChanged', (language) => {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
    if (isGujaratiLocale(language)) void loadGujaratiFace();
  });
  await instance
    .use(translationFiles)
    .use(initReactI18next)
    .init({
      lng: locale,
      supportedLngs: [...supportedLocales],
      // A key missing from the current file is not looked up elsewhere.
      fallbackLng: false,
      load: 'currentOnly',
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
  return instance;
}

/** Switches the language at run time and saves the choice. */
export async function setAppLocale(locale: SupportedLocale, instance: i18n = i18next): Promise<void> {
  await instance.changeLanguage(locale);
  await Preferences.set({ key: SAVED_LOCALE_KEY, value: locale.replace('-', '_') });
}
