import { serializeQuery } from '@/platform/queryString';
import type { WebViewRequest } from '@/platform/webView';
import { VOUCHER_GRAM_URL } from '@/services/config';

/** What the partner page posts when the redemption is done: the app closes the page. */
export const VOUCHER_PAGE_DONE = 'redeem';
/** What the app posts when the customer leaves: the page gives back the points not spent. */
export const VOUCHER_PAGE_REVERSE = 'reverseZentos';

/**
 * The partner page's form POST: one field `token`, the whole token answer as JSON text,
 * percent-encoded.
 */
export function voucherPageRequest(tokenAnswer: unknown): WebViewRequest {
  return {
    uri: VOUCHER_GRAM_URL,
    method: 'POST',
    body: serializeQuery({ token: JSON.stringify(tokenAnswer ?? null) }),
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Accept: 'application/json',
    },
  };
}
