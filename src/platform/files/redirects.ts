import { parseOrigin, sameOrigin } from '../urlOrigin';

export type Fetcher = (url: string, init: RequestInit) => Promise<Response>;

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 10;

const withoutAuthorization = (headers: Record<string, string>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );

const onSameOrigin = (a: string, b: string): boolean => {
  const first = parseOrigin(a);
  const second = parseOrigin(b);
  return first !== undefined && second !== undefined && sameOrigin(first, second);
};

// A Location may be relative to the address that answered it.
const resolveLocation = (location: string, base: string): string =>
  /^[a-z][a-z\d+\-.]*:/i.test(location) ? location : new URL(location, base).href;

/**
 * GETs `url`, following its redirects by hand: the caller's headers go along only while the
 * redirects stay on the origin they were meant for; from the first other origin on, the
 * Authorization header stays behind.
 *
 * Where the network stack follows redirects itself, it does the same: a browser hides where a
 * redirect goes (`opaqueredirect`), so the address is asked once more and the browser follows,
 * dropping Authorization on the way to another origin (Fetch standard); React Native's own stack
 * sends no header of ours after a redirect on iOS and drops Authorization on a change of host on
 * Android (OkHttp).
 */
export async function fetchKeepingCredentials(
  url: string,
  headers: Record<string, string> = {},
  fetcher: Fetcher = (address, init) => fetch(address, init),
): Promise<Response> {
  let address = url;
  let sent = headers;
  for (let hop = 0; ; hop += 1) {
    const response = await fetcher(address, { headers: sent, redirect: 'manual' });
    if (response.type === 'opaqueredirect') {
      return fetcher(address, { headers: sent, redirect: 'follow' });
    }
    const location = REDIRECTS.has(response.status) ? response.headers.get('location') : null;
    if (location === null || hop >= MAX_REDIRECTS) return response;
    const next = resolveLocation(location, address);
    if (!onSameOrigin(next, address)) sent = withoutAuthorization(sent);
    address = next;
  }
}
