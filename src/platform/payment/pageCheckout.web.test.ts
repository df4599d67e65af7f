/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { createPageCheckout } from './pageCheckout';

// Expo's URL class needs these, which jsdom leaves out; a browser has them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const PAGE = 'http://127.0.0.1:8092/sample-gateway/checkout';
/**
 * Must match the origin of PAGE, because the checkout compares event.origin with the origin parsed
 * from the page address.
 */
const PAGE_ORIGIN = 'http://127.0.0.1:8092';
/**
 * The key is not among the fields pageAddress copies, so the address check below also proves that
 * it stays out of the URL.
 */
const ORDER = { order_id: 'order_7', amount: 50000, currency: 'INR', key: 'rzp_secret_key' };
const PAID = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_7' };

const frame = () => document.querySelector('iframe');

/**
 * The default source is looked up at call time, so the checkout must already be open. Dispatch is
 * synchronous: the checkout's listener has run by the time this returns.
 */
const answerFrom = (data: unknown, origin = PAGE_ORIGIN, source = frame()?.contentWindow) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source ?? null }));

// Unanswered checkouts leave their frame behind, and frame() would find that one first in the next
// test.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('checkout on a gateway page', () => {
  it('opens the page over the app with the order and resolves with its answer', async () => {
    const checkout = createPageCheckout(PAGE);
    expect(checkout.isCheckoutAvailable()).toBe(true);
    const paid = checkout.openCheckout(ORDER);

    // The frame is added while openCheckout runs, before it returns its promise, so it can be read
    // without waiting.
    const address = new URL(frame()?.src ?? '');
    expect(`${address.origin}${address.pathname}`).toBe(PAGE);
    expect(Object.fromEntries(address.searchParams)).toEqual({
      order_id: 'order_7',
      amount: '50000',
      currency: 'INR',
      origin: window.location.origin,
    });

    answerFrom({ type: 'checkout-result', result: PAID });
    await expect(paid).resolves.toEqual(PAID);
    expect(frame()).toBeNull();
  });

  // Each row breaks one of the two conditions; undefined falls back to the real frame's window,
  // leaving only the origin wrong.
  it.each([
    ['another origin', 'http://127.0.0.1:9999', undefined],
    ['another window', PAGE_ORIGIN, window],
  ])('takes no answer from %s', async (_name, origin, source) => {
    const checkout = createPageCheckout(PAGE);
    let settled = false;
    void checkout.openCheckout(ORDER).finally(() => {
      settled = true;
    });
    answerFrom({ type: 'checkout-result', result: PAID }, origin, source);
    // Had the answer been accepted, the finally callback would already be queued ahead of this
    // continuation, so one turn is enough to see it.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(frame()).not.toBeNull();
  });

  it('rejects with the failure the page gives, as the checkout SDK would', async () => {
    const cancelled = {
      error: { code: 'BAD_REQUEST_ERROR', reason: 'payment_cancelled', description: 'Cancelled' },
    };
    const checkout = createPageCheckout(PAGE);
    const paid = checkout.openCheckout(ORDER);
    answerFrom({ type: 'checkout-failure', failure: cancelled });
    await expect(paid).rejects.toEqual(cancelled);
    expect(frame()).toBeNull();
  });

  it('without a readable page address is not available and opens nothing', async () => {
    // Without a base, new URL throws on this text; createPageCheckout catches that and stays
    // unusable.
    const checkout = createPageCheckout('not an address');
    expect(checkout.isCheckoutAvailable()).toBe(false);
    await expect(checkout.openCheckout(ORDER)).rejects.toEqual({
      error: expect.objectContaining({ description: expect.any(String) }),
    });
    expect(frame()).toBeNull();
  });
});

describe('the browser build', () => {
  it.each([
    ['names a gateway page', { WEB_CHECKOUT_PAGE_URL: PAGE }, true],
    ['names none', {}, false],
  ])('that %s offers a checkout: %s', (_name, settings, offered) => {
    // index.web.ts reads the page address once, while loading, so every row needs a fresh registry
    // with the setting in place before the require.
    jest.isolateModules(() => {
      // the fake the set-up puts in place of the build settings, fresh in this registry
      jest
        .requireMock<typeof import('../buildConfig/fake')>('../buildConfig')
        .__setBuildConfig(settings, true);
      const web = jest.requireActual<typeof import('./index.web')>('./index.web');
      expect(web.isCheckoutAvailable()).toBe(offered);
    });
  });
});
