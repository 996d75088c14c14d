import i18next, { t, use as withPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLocale } from '@/core/platform/device_locale';

import { languageCodeOf, matchLocale, type SupportedLocale } from './locale';
import type en from '../../../assets/translations/en.json';

export type TranslationKey = keyof typeof en;
type Table = Readonly<Record<TranslationKey, string>>;

export let appLocale: SupportedLocale = 'en-US';

// One table per language code; only the current locale's is loaded, the others stay out of the first load.
const tables: Readonly<Record<string, () => Promise<{ default: Table }>>> = {
  en: () => import('../../../assets/translations/en.json'),
  es: () => import('../../../assets/translations/es.json'),
  hi: () => import('../../../assets/translations/hi.json'),
};

/** Loads the table of a language code, once. */
export async function loadTranslationTable(language: string): Promise<void> {
  const load = tables[language];
  if (!load || i18next.hasResourceBundle(language, 'translation')) return;
  i18next.addResourceBundle(language, 'translation', (await load()).default);
}

export async function initLocalisation(): Promise<void> {
  appLocale = matchLocale(deviceLocale());
  const language = languageCodeOf(appLocale);
  await withPlugin(initReactI18next).init({
    resources: {},
    lng: language,
    // A key missing from a table shows as the key, not as another language's text.
    fallbackLng: false,
    // Some keys are whole sentences with dots and slashes in them.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    debug: false,
  });
  await loadTranslationTable(language);
}

declare const notAKey: unique symbol;

/** A text that is not one of our keys: a name, an address, a message from the service. */
export type ShownText = string & { readonly [notAKey]: true };

/**
 * Marks a text as not one of our keys, so that it may go where keys go. It is still looked up: a
 * service name that is also a key (a category name) shows translated, any other text as it is.
 */
export const showText = (text: string): ShownText => text as ShownText;

/** What a control may be given to show: one of our keys, or a text marked by `showText`. */
export type TextLike = TranslationKey | ShownText;

/** Looks a key up in the current table; a text that is not a key shows unchanged. */
export const tr = (key: TextLike): string => t(key as string);
