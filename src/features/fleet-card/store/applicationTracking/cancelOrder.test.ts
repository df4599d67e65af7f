/*
 * Checks how each kind of answer to a cancellation becomes an outcome: done, refused or unknown.
 * `cancelPendingOrder` is awaited directly, with no action dispatched, and the kit supplies the
 * stubbed HTTP layer and the recorded error messages. The line between refused and unknown matters
 * most, since an unknown outcome must not claim that the order is still open.
 */
import { RETAIL_API } from '@/services/endpoints/retailApi';

import { startSignedIn, texts } from '../testing/storeTestKit';

import { cancelPendingOrder } from './cancelOrder';

const CANCEL = RETAIL_API.ROVANTA.CANCEL_PENDING_ORDER_REQUEST;
const order = { applicationId: 'AP7', accountId: 'FA1' };

let kit: ReturnType<typeof startSignedIn>;
beforeEach(() => {
  kit = startSignedIn();
});
afterEach(() => kit.done());

describe('an open card order cancelled', () => {
  it.each([
    [
      'success',
      200,
      { success: true, message: 'Cancelled.' },
      { kind: 'done', record: { message: 'Cancelled.' } },
    ],
    [
      'success false',
      200,
      { success: false, message: 'Too late.' },
      { kind: 'refused', words: 'Too late.' },
    ],
    // the request layer says a refusal itself: the outcome carries no words of its own
    [
      'a refusal',
      400,
      { errors: [{ message: 'Order is closed' }] },
      { kind: 'refused', words: '', alreadyTold: true },
    ],
  ])('answered with %s', async (_case, status, body, outcome) => {
    kit.http.onPost(CANCEL).reply(status, body);
    expect(await cancelPendingOrder(order)).toEqual(outcome);
  });

  // It may have been cancelled: never "failed", never "try again".
  it.each([
    ['lost', () => kit.http.onPost(CANCEL).networkError()],
    ['answered with a page', () => kit.http.onPost(CANCEL).reply(200, '<html><body>Bad gateway')],
    ['answered without saying', () => kit.http.onPost(CANCEL).reply(200, { message: 'ok' })],
  ])('%s cannot be told', async (_case, answer) => {
    // The stub is set up inside the test because the table is built before `beforeEach` has
    // assigned `kit`.
    answer();
    expect(await cancelPendingOrder(order)).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(texts(kit.snack.showError)).toEqual([]);
    // One post shows that an unclear answer does not send the cancellation again.
    expect(kit.http.history.post).toHaveLength(1);
  });
});
