// Everything the support requests place in a path or a query is percent-encoded: business
// names such as "I&C" or "Retail/Fuel Station" and ids with blanks must reach the server whole.

/** UTF-8 percent-encoding of all but the unreserved characters (letters, digits, "-._~"). */
export const percentEncode = (value: string): string =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );

export type QueryScalar = string | number | boolean | null | undefined;
export type QueryEntryValue = QueryScalar | readonly QueryScalar[];

const pairText = (key: string, value: QueryScalar): string =>
  `${percentEncode(key)}=${percentEncode(value === null || value === undefined ? '' : String(value))}`;

/**
 * key=value pairs joined by "&", in the order given. An absent (undefined) value is left out,
 * null and "" give an empty value, and a list repeats its key once per element.
 */
export function encodeQueryText(entries: readonly (readonly [string, QueryEntryValue])[]): string {
  const pairs: string[] = [];
  for (const [key, value] of entries) {
    if (value === undefined) continue;
    if (Array.isArray(value)) {
      for (const element of value as readonly QueryScalar[]) pairs.push(pairText(key, element));
    } else {
      pairs.push(pairText(key, value as QueryScalar));
    }
  }
  return pairs.join('&');
}

/** A path with one more segment, encoded so that a "/" inside it stays part of the segment. */
export const withPathSegment = (path: string, segment: string): string =>
  `${path}/${percentEncode(segment)}`;
