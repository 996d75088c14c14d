import { setPageLanguage } from '@/core/platform/browser/page_identity';
import { deviceLocale } from '@/core/platform/locale/device_locale';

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

let current: Table | undefined;

/** Fixes the locale from the device and loads its table, the only one loaded. */
export async function initLocalisation(): Promise<void> {
  appLocale = matchLocale(deviceLocale());
  setPageLanguage(appLocale);
  current = (await tables[languageCodeOf(appLocale)]?.())?.default;
}

/** A key's text in each supported locale; loads the tables that are not in yet. */
export async function textsInEveryLocale(key: TranslationKey): Promise<string[]> {
  const loaded = await Promise.all(Object.values(tables).map((load) => load()));
  return loaded.map(({ default: table }) => table[key]);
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
export const tr = (key: TextLike): string =>
  current && Object.hasOwn(current, key) ? current[key as TranslationKey] : key;

/** A key's text with each `{name}` in it replaced by its value ("{count} within {radius}"). */
export const trFilled = (key: TranslationKey, values: Readonly<Record<string, string | number>>): string =>
  tr(key).replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
