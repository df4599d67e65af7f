export type QueryValue = string | number | boolean | null | undefined;

// Query text for a path: every key and value is percent-encoded, so an id holding "&", "#" or
// spaces cannot change the request. A missing value is sent as the empty text.
export function encodeQuery(fields: Readonly<Record<string, QueryValue>>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
}

// Appends the fields to a path that may already carry query text (or end in "?" or "&").
export function withQuery(path: string, fields: Readonly<Record<string, QueryValue>>): string {
  const query = encodeQuery(fields);
  if (query === '') return path;
  if (!path.includes('?')) return `${path}?${query}`;
  return path.endsWith('?') || path.endsWith('&') ? `${path}${query}` : `${path}&${query}`;
}
