import { getLocales } from 'expo-localization';
import { t, use as withPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languageCodeOf, matchLocale, type SupportedLocale } from './locale';
import en from '../../../assets/translations/en.json';
import es from '../../../assets/translations/es.json';
import hi from '../../../assets/translations/hi.json';

export type TranslationKey = keyof typeof en;

export let appLocale: SupportedLocale = 'en-US';

export async function initLocalisation(): Promise<void> {
  appLocale = matchLocale(getLocales()[0]);
  await withPlugin(initReactI18next).init({
    resources: { en: { translation: en }, es: { translation: es }, hi: { translation: hi } },
    lng: languageCodeOf(appLocale),
    // A key missing from a table shows as the key, not as another language's text.
    fallbackLng: false,
    // Some keys are whole sentences with dots and slashes in them.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    debug: false,
  });
}

/** Looks a key up in the current table; a text that is not a key shows unchanged. */
export const tr = (key: string): string => t(key);
