/** The languages the service answers in; English when the caller asks for none of the others. */
export const languages = ['en', 'es', 'hi'] as const;
export type Language = (typeof languages)[number];

/**
 * The language of an `Accept-Language` header: the supported one with the highest weight (a tag
 * counts by its primary part, `es-ES` as `es`; `q=0` refuses a language), else English.
 */
export function languageOf(header: string | string[] | undefined): Language {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  let best: Language = 'en';
  let bestWeight = 0;
  for (const part of text.split(',').slice(0, 20)) {
    const [tag = '', ...params] = part.trim().split(';');
    const primary = tag.trim().toLowerCase().split('-')[0] ?? '';
    const q = params.map((p) => /^\s*q\s*=\s*([0-9.]+)\s*$/i.exec(p)?.[1]).find((v) => v !== undefined);
    const weight = q === undefined ? 1 : Number(q);
    if (!(languages as readonly string[]).includes(primary) || !(weight > bestWeight)) continue;
    best = primary as Language;
    bestWeight = weight;
  }
  return best;
}
