import type { CheckoutOptions, CheckoutResult, PaymentApi } from './types';

// Only the fields the gateway page shows or answers with go into its address.
const PAGE_FIELDS = ['order_id', 'amount', 'currency', 'name', 'description'] as const;
const OVERLAY_STYLE =
  'position:fixed;inset:0;width:100%;height:100%;border:0;z-index:2147483647;background:#fff';

interface PageAnswer {
  type: 'checkout-result' | 'checkout-failure';
  result?: CheckoutResult;
  failure?: unknown;
}

const isPageAnswer = (data: unknown): data is PageAnswer => {
  const type = (data as { type?: unknown } | null)?.type;
  return type === 'checkout-result' || type === 'checkout-failure';
};

const closed = (description: string) => ({
  error: { code: 'BAD_REQUEST_ERROR', reason: 'payment_failed', description },
});

function pageAddress(base: URL, options: CheckoutOptions): string {
  const address = new URL(base.href);
  for (const field of PAGE_FIELDS) {
    const value = options[field];
    if (typeof value === 'string' || typeof value === 'number') {
      address.searchParams.set(field, String(value));
    }
  }
  // The page answers this window only, at the app's own origin.
  address.searchParams.set('origin', window.location.origin);
  return address.href;
}

/**
 * A checkout on a gateway page of its own: the page opens over the app in a frame, and its
 * answer (or its failure, in the checkout SDK's shape) comes back as a message from that frame
 * and that origin only.
 */
export function createPageCheckout(pageUrl: string): PaymentApi {
  let base: URL | undefined;
  try {
    base = new URL(pageUrl);
  } catch {
    base = undefined;
  }
  const page = base;
  const usable = page !== undefined && typeof document !== 'undefined';

  return {
    isCheckoutAvailable: () => usable,
    openCheckout: (options) =>
      new Promise<CheckoutResult>((resolve, reject) => {
        if (!usable || !page) {
          reject(closed('The payment page is not available'));
          return;
        }
        const frame = document.createElement('iframe');
        frame.title = 'Payment';
        frame.setAttribute('style', OVERLAY_STYLE);
        frame.src = pageAddress(page, options);

        const onMessage = (event: MessageEvent) => {
          if (event.origin !== page.origin || event.source !== frame.contentWindow) return;
          if (!isPageAnswer(event.data)) return;
          window.removeEventListener('message', onMessage);
          frame.remove();
          if (event.data.type === 'checkout-result') resolve(event.data.result ?? {});
          else reject(event.data.failure ?? closed('The payment did not complete'));
        };
        window.addEventListener('message', onMessage);
        document.body.appendChild(frame);
      }),
  };
}
