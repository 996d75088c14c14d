/*
 * Turns the service's English messages into Spanish or Hindi just before an answer is serialized.
 * The catalogue is split once, when the translator is built: sentences without placeholders go
 * into a map, the others become regular expressions. A message is looked up in the map first, then
 * tried against the templates in order, and stays English if neither knows it.
 */
import type { FastifyInstance } from 'fastify';

import { fields, messages } from './catalogue.ts';
import { languageOf, type Language } from './language.ts';

type Translated = Exclude<Language, 'en'>;
/**
 * Positions in a message's [en, es, hi] entry. Entries in `fields` have no English column, so they
 * are read at i - 1.
 */
const column: Record<Translated, 1 | 2> = { es: 1, hi: 2 };

interface Template {
  pattern: RegExp;
  names: string[];
  texts: [string, string, string];
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * 'The {field} field is required.' becomes ^The (.+?) field is required\.$ with names ['field'].
 * The fixed parts are escaped so that their full stops match literally, and names[k] belongs to
 * capture group k + 1.
 */
function compile(texts: [string, string, string]): Template {
  const names = [...texts[0].matchAll(/\{(\w+)\}/g)].map((m) => m[1] ?? '');
  const source = texts[0]
    .split(/\{\w+\}/)
    .map(escape)
    .join('(.+?)');
  return { pattern: new RegExp(`^${source}$`), names, texts };
}

/**
 * Puts English messages into another language. `extra` adds messages known only at start-up (the
 * app's own text of a successful reset); a message found nowhere stays in English.
 */
export function translator(extra: [string, string, string][] = []) {
  const exact = new Map<string, [string, string, string]>();
  const templates: Template[] = [];
  // On a repeated English text the later exact entry replaces the earlier one, so `extra` wins
  // over the catalogue; among templates the first match wins.
  for (const texts of [...messages, ...extra]) {
    if (texts[0].includes('{')) templates.push(compile(texts));
    else exact.set(texts[0], texts);
  }
  return (text: string, language: Language): string => {
    if (language === 'en') return text;
    const i = column[language];
    const found = exact.get(text);
    if (found !== undefined) return found[i];
    for (const { pattern, names, texts } of templates) {
      const match = pattern.exec(text);
      if (match === null) continue;
      return names.reduce((out, name, k) => {
        const value = match[k + 1] ?? '';
        // 'password_confirmation' is looked up as 'password confirmation'; a field without a
        // translation is shown as captured, and so is a number.
        const shown = name === 'field' ? (fields[value.replace(/_/g, ' ')]?.[i - 1] ?? value) : value;
        return out.replace(`{${name}}`, shown);
      }, texts[i]);
    }
    return text;
  };
}

export type Translate = ReturnType<typeof translator>;

/** Answers with a message speak the caller's language (`Accept-Language`); field errors too. */
export function installTranslation(app: FastifyInstance, translate: Translate): void {
  app.addHook('preSerialization', async (request, reply, payload: unknown) => {
    if (typeof payload !== 'object' || payload === null || !('message' in payload)) return payload;
    const language = languageOf(request.headers['accept-language']);
    reply.header('content-language', language);
    // Set before the early return for English, since that answer depends on the request header
    // too.
    reply.header('vary', 'accept-language');
    if (language === 'en') return payload;
    const answer = payload as { message: unknown; errors?: Record<string, unknown> };
    const say = (text: unknown) => (typeof text === 'string' ? translate(text, language) : text);
    const errors =
      answer.errors === undefined
        ? undefined
        : Object.fromEntries(
            Object.entries(answer.errors).map(([key, list]) => [
              key,
              Array.isArray(list) ? list.map(say) : list,
            ]),
          );
    return { ...answer, message: say(answer.message), ...(errors === undefined ? {} : { errors }) };
  });
}
