import { parseOrigin, sameOrigin, type Origin } from '@/platform/urlOrigin';
import type { WebViewRequest } from '@/platform/webView';

import { WEB_PAGE_LOOPBACK_ORIGIN } from './webPageSettings';

/** The deep-link scheme of this app (app.config `scheme`). */
export const APP_LINK_SCHEME = 'zukapp';

/** A page address or a request record, as the web-view callers pass them. */
export type WebPageSource = string | WebViewRequest;

const SECURE_PAGE = /^https:\/\/[^\s/?#]+/i;

/**
 * Pages from the server are shown only over https, or over plain http from the one loopback
 * origin a build names (the sample build's own back end, on the same machine).
 */
export function isSecureWebPage(
  url: unknown,
  loopback: Origin | undefined = WEB_PAGE_LOOPBACK_ORIGIN,
): boolean {
  if (typeof url !== 'string') return false;
  if (SECURE_PAGE.test(url.trim())) return true;
  if (loopback === undefined) return false;
  const origin = parseOrigin(url);
  return origin !== undefined && sameOrigin(origin, loopback);
}

export function isAppLink(url: unknown): boolean {
  return typeof url === 'string' && url.trim().toLowerCase().startsWith(`${APP_LINK_SCHEME}:`);
}

/** The request to load, or null when the source is missing or not a page `isSecureWebPage` allows. */
export function toSecureRequest(source: unknown): WebViewRequest | null {
  if (typeof source === 'string') return isSecureWebPage(source) ? { uri: source.trim() } : null;
  if (typeof source !== 'object' || source === null) return null;
  const { uri, method, body, headers } = source as Record<string, unknown>;
  if (typeof uri !== 'string' || !isSecureWebPage(uri)) return null;
  const request: WebViewRequest = { uri: uri.trim() };
  if (typeof method === 'string') request.method = method;
  if (typeof body === 'string') request.body = body;
  if (typeof headers === 'object' && headers !== null) {
    request.headers = Object.fromEntries(
      Object.entries(headers).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  }
  return request;
}

/**
 * Where a shown page may go next: other allowed pages, and blank frames inside it. Everything
 * else (plain http, script and data addresses) stays out of the web view.
 */
export function mayNavigateInPage(url: string, isTopFrame: boolean): boolean {
  if (isSecureWebPage(url)) return true;
  return !isTopFrame && url.trim().toLowerCase().startsWith('about:');
}
