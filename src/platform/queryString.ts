// The one query text of the app: every request's params (through the clients' `paramsSerializer`)
// and every link built as a string. It lives in the platform layer so that the maps module, which
// imports no app code, builds its URLs by the same rule.
//
// The rule: fields in their order; an absent value (undefined or null) is left out, anything else
// (an empty text, 0, false) is sent; keys and values are UTF-8 percent-encoded with
// encodeURIComponent, so "&", "=", "#" or blanks inside an id cannot change the request; a list
// repeats its key once per element (code=A&code=B), as the back end reads lists.

export type QueryScalar = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, unknown>>;

const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

const pairOf = (key: string, value: unknown): string =>
  `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;

export function serializeQuery(params: QueryParams = {}): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values: readonly unknown[] = Array.isArray(value) ? value : [value];
    for (const one of values) if (!isAbsent(one)) pairs.push(pairOf(key, one));
  }
  return pairs.join('&');
}

/** The path with the params' query appended, after any query text the path already carries. */
export function withQuery(path: string, params: QueryParams = {}): string {
  const query = serializeQuery(params);
  if (query === '') return path;
  if (!path.includes('?')) return `${path}?${query}`;
  return /[?&]$/.test(path) ? `${path}${query}` : `${path}&${query}`;
}
