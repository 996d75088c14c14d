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
