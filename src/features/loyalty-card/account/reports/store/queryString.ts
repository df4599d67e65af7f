// Query text of the loyalty-card requests: members in their order, values percent-encoded (so an
// id holding "&", "#" or blanks cannot change the request), absent values left out, an empty
// text sent as an empty value, true and false as "true" and "false".

export type QueryFields = Readonly<Record<string, unknown>>;

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

export function queryStringOf(fields: QueryFields = {}): string {
  return Object.entries(fields)
    .filter(([, value]) => !isAbsent(value))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The path, then "?" and the query when there is any. */
export function withQueryString(path: string, fields: QueryFields = {}): string {
  const query = queryStringOf(fields);
  return query === '' ? path : `${path}?${query}`;
}
