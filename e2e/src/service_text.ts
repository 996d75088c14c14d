// What the local service says in the page's language: it answers Accept-Language, which the browser
// sends from the context's locale. Read from the service's own tables, so a flow names the English text.
import type { Locale } from './member';
import { messages } from '../../service/src/i18n/catalogue.ts';
import { en } from '../../service/src/web/texts/en.ts';
import { es } from '../../service/src/web/texts/es.ts';
import { hi } from '../../service/src/web/texts/hi.ts';
import type { PageTexts } from '../../service/src/web/texts/types.ts';

const columns = { en: 0, es: 1, hi: 2 } as const;
const column = (locale: Locale) => columns[locale.slice(0, 2) as keyof typeof columns];

/** One of the service's messages, given in English, as the service answers a page in the locale. */
export function serviceMessage(locale: Locale, english: string): string {
  const row = messages.find((texts) => texts[0] === english);
  if (!row) throw new Error(`The service has no message "${english}"`);
  return row[column(locale)];
}

/** The title of one of the service's web pages ("/tou", "/privacy", …) in the locale. */
export function servicePageTitle(locale: Locale, path: keyof PageTexts['pages']): string {
  return [en, es, hi][column(locale)]!.pages[path].title;
}
