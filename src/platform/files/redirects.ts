import { parseOrigin, sameOrigin } from '../urlOrigin';

export type Fetcher = (url: string, init: RequestInit) => Promise<Response>;

/** What is sent: a GET with no body unless told otherwise. */
export interface OutgoingRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: BodyInit;
  signal?: AbortSignal;
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 10;

// The headers that describe a body, which go when the body goes.
const BODY_HEADERS = ['content-encoding', 'content-language', 'content-location', 'content-type'];

const withoutHeaders = (
  headers: Record<string, string>,
  names: readonly string[],
): Record<string, string> =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) => !names.includes(name.toLowerCase())),
  );

const onSameOrigin = (a: string, b: string): boolean => {
  const first = parseOrigin(a);
  const second = parseOrigin(b);
  return first !== undefined && second !== undefined && sameOrigin(first, second);
};

// A Location may be relative to the address that answered it.
const resolveLocation = (location: string, base: string): string =>
  /^[a-z][a-z\d+\-.]*:/i.test(location) ? location : new URL(location, base).href;

const methodOf = (request: OutgoingRequest): string => (request.method ?? 'GET').toUpperCase();

const sendsNoBody = (method: string): boolean => method === 'GET' || method === 'HEAD';

// fetch's own rule: 307 and 308 send the same request again; 301 and 302 turn a POST, and 303
// anything but GET or HEAD, into a GET without its body.
function afterRedirect(status: number, request: OutgoingRequest): OutgoingRequest {
  const method = methodOf(request);
  const turnsToGet =
    ((status === 301 || status === 302) && method === 'POST') ||
    (status === 303 && !sendsNoBody(method));
  if (!turnsToGet) return request;
  return {
    method: 'GET',
    headers: withoutHeaders(request.headers ?? {}, BODY_HEADERS),
    signal: request.signal,
  };
}

/**
 * Sends `request` to `url`, following its redirects by hand: the caller's headers go along only
 * while the redirects stay on the origin they were meant for; from the first other origin on, the
 * Authorization header stays behind. A redirect changes the method and drops the body as fetch
 * does.
 *
 * Where the network stack follows redirects itself, it does the same: a browser hides where a
 * redirect goes (`opaqueredirect`), so a GET is asked once more and the browser follows,
 * dropping Authorization on the way to another origin (Fetch standard), while a request with a
 * body is never sent twice and answers that hidden redirect as it is; React Native's own stack
 * sends no header of ours after a redirect on iOS and drops Authorization on a change of host on
 * Android (OkHttp).
 */
export async function sendKeepingCredentials(
  url: string,
  request: OutgoingRequest,
  fetcher: Fetcher = (address, init) => fetch(address, init),
): Promise<Response> {
  let address = url;
  let sent: OutgoingRequest = { ...request, headers: request.headers ?? {} };
  for (let hop = 0; ; hop += 1) {
    const method = methodOf(sent);
    const init: RequestInit = {
      method,
      headers: sent.headers,
      body: sent.body,
      signal: sent.signal,
    };
    const response = await fetcher(address, { ...init, redirect: 'manual' });
    if (response.type === 'opaqueredirect') {
      return sendsNoBody(method) ? fetcher(address, { ...init, redirect: 'follow' }) : response;
    }
    const location = REDIRECTS.has(response.status) ? response.headers.get('location') : null;
    if (location === null || hop >= MAX_REDIRECTS) return response;
    const next = resolveLocation(location, address);
    sent = afterRedirect(response.status, sent);
    if (!onSameOrigin(next, address)) {
      sent = { ...sent, headers: withoutHeaders(sent.headers ?? {}, ['authorization']) };
    }
    address = next;
  }
}

/** GETs `url` the way `sendKeepingCredentials` sends. */
export const fetchKeepingCredentials = (
  url: string,
  headers: Record<string, string> = {},
  fetcher?: Fetcher,
): Promise<Response> => sendKeepingCredentials(url, { headers }, fetcher);
