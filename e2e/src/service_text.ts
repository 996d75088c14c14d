// What the local service says in the page's language: it answers Accept-Language, which the browser
// sends from the context's locale. Read with the service's own tables, so a flow names the English text.
import type { Locale } from './member';
import { languageOf } from '../../service/src/i18n/language.ts';
import { translator } from '../../service/src/i18n/translate.ts';
import { en } from '../../service/src/web/texts/en.ts';
import { es } from '../../service/src/web/texts/es.ts';
import { hi } from '../../service/src/web/texts/hi.ts';
import type { PageTexts } from '../../service/src/web/texts/types.ts';

const translate = translator();

/** One of the service's messages, given in English, as the service answers a page in the locale. */
export const serviceMessage = (locale: Locale, english: string): string =>
  translate(english, languageOf(locale));

/** The title of one of the service's web pages ("/tou", "/privacy", …) in the locale. */
export const servicePageTitle = (locale: Locale, path: keyof PageTexts['pages']): string =>
  ({ en, es, hi })[languageOf(locale)].pages[path].title;
