import { createFakeKit } from '../fakeKit';
import type { CheckoutOptions, CheckoutResult, PaymentApi } from './types';

export type * from './types';

const kit = createFakeKit();
let available = false;
let answer: { result: CheckoutResult } | { failure: unknown } = { result: {} };
const opened: CheckoutOptions[] = [];

// Like a build without the checkout SDK until a test installs one.
export const isCheckoutAvailable = kit.fake<PaymentApi['isCheckoutAvailable']>(() => available);

export const openCheckout = kit.fake<PaymentApi['openCheckout']>(async (options) => {
  if (!available) throw { error: { code: 'NOT_AVAILABLE' } };
  opened.push(options);
  if ('failure' in answer) throw answer.failure;
  return answer.result;
});

/** true: behave as if the checkout SDK were built in. */
export function __setCheckoutAvailable(flag: boolean): void {
  available = flag;
}

/** What the next checkouts answer: a result, or a failure they reject with. */
export function __answerCheckout(next: { result: CheckoutResult } | { failure: unknown }): void {
  answer = next;
}

/** The options of every checkout opened. */
export function __getOpenedCheckouts(): CheckoutOptions[] {
  return opened.map((options) => ({ ...options }));
}

export function __resetFake(): void {
  kit.reset();
  available = false;
  answer = { result: {} };
  opened.length = 0;
}
