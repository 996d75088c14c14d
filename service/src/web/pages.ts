/*
 * Serves the fixed text pages and one page per vendor as HTML in the caller's language. Each
 * handler first settles the language and the headers that go with it, then fills the shared page
 * shell with the texts of that language and, for a vendor, with its record from the store.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from '../context.ts';
import { escapeHtml, page } from './layout.ts';
import { vendorId } from '../http/fields.ts';
import { languageOf, type Language } from '../i18n/language.ts';
import { fixedRecordOf } from '../vendors/store.ts';
import { en } from './texts/en.ts';
import { es } from './texts/es.ts';
import { hi } from './texts/hi.ts';
import type { PageTexts } from './texts/types.ts';

/**
 * Keyed by every `Language`, so a new language without texts fails the type check.
 */
const texts: Record<Language, PageTexts> = { en, es, hi };

interface ShownVendor {
  vendorName: string;
  location: { address: { streetLine: string[]; cityName: string; stateRef: string; postalCode: string } };
  phones: { phone: string };
}

/** The pages follow the caller's `Accept-Language` (English unless Spanish or Hindi is asked for). */
export function registerPages(app: FastifyInstance, ctx: Context): void {
  // Runs before anything is sent, so the 404 page carries these headers too. `vary` keeps a cache
  // from handing one language's copy to readers of another.
  const speak = (request: FastifyRequest, reply: FastifyReply) => {
    const language = languageOf(request.headers['accept-language']);
    reply
      .type('text/html; charset=utf-8')
      .header('content-language', language)
      .header('vary', 'accept-language');
    return { language, said: texts[language] };
  };
  // The type gives each language the same paths, so the English keys serve for all.
  for (const path of Object.keys(en.pages) as (keyof PageTexts['pages'])[]) {
    app.get(path, async (request, reply) => {
      const { language, said } = speak(request, reply);
      return reply.send(page(language, said.pages[path].title, said.pages[path].body));
    });
  }

  // The shareable address of a vendor (its "permalink"), with a link into the web build at its page.
  app.get<{ Params: { id: string } }>('/vendors/:id', async (request, reply) => {
    const { language, said } = speak(request, reply);
    const id = vendorId(request.params.id);
    // An id that parses to null skips the lookup and gets the same 404 as an unlisted vendor.
    const vendor = id === null ? undefined : (fixedRecordOf(ctx.db, id) as ShownVendor | undefined);
    if (vendor === undefined)
      return reply.code(404).send(page(language, said.vendor.goneTitle, `<p>${said.vendor.gone}</p>`));
    const { streetLine, cityName, stateRef, postalCode } = vendor.location.address;
    // Each line is escaped before joining, so the `<br>` tags stay markup.
    const address = [...streetLine, `${cityName}, ${stateRef} ${postalCode}`].map(escapeHtml).join('<br>');
    return reply.send(
      page(
        language,
        vendor.vendorName,
        `<p>${address}</p><p>${said.vendor.phone}: ${escapeHtml(vendor.phones.phone)}</p>
<p class="note">${said.vendor.note}</p>
<p><a href="/#route=vendorDetailRoute&amp;id=${id}">${said.vendor.open}</a></p>`,
      ),
    );
  });
}
