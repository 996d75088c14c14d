export type QueryValue = string | number | boolean | null | undefined | readonly (string | number)[];
export type QueryMap = Readonly<Record<string, QueryValue>>;

/** A URI query component: blanks as "+", brackets and commas percent-encoded. */
const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

/**
 * Pairs in the map's order; a list gives one pair per element and an empty list none,
 * a none value the bare key, an empty text "key=".
 */
export function buildQueryString(query: QueryMap): string {
  return Object.entries(query)
    .flatMap(([key, value]): string[] => {
      const name = encode(key);
      if (value === null || value === undefined) return [name];
      const values = Array.isArray(value) ? value : [value];
      return values.map((element: string | number | boolean) => `${name}=${encode(String(element))}`);
    })
    .join('&');
}
