import type { WebViewRequest } from '@/platform/webView';

/** The programme of the voucher partner for the stored persona. */
export const voucherProgramType = (personaType: unknown): string =>
  personaType === 'RETAILER' ? 'lubes_retailer' : 'lubes_mechanic';

/** The partner page, opened by a form POST of the whole token answer. */
export function voucherPageRequest(postUrl: string, tokenAnswer: unknown): WebViewRequest {
  return {
    uri: postUrl,
    method: 'POST',
    body: `token=${encodeURIComponent(JSON.stringify(tokenAnswer))}`,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  };
}
