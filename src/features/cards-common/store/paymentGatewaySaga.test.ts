/*
 * Runs the gateway payment saga against a mocked HTTP adapter and a fake checkout, and checks what
 * a payment's caller is handed back. A payment goes through a sealed order request, the checkout
 * and a sealed confirmation; the tests script the answers, start it with `payThroughGateway`, then
 * read the outcome beside the request history, opened checkouts, loader calls and messages.
 * Answers are set up before the payment starts, because the saga moves between stages without
 * waiting for the test. The cases keep apart refusals before a checkout, cancels that took
 * nothing, and checkouts after which the money may have been taken.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { navigate } from '@/app/navigation/navigationService';
import * as payment from '@/platform/payment/fake';
import { sessionRenewed } from '@/services/api/session';
import { decryptWithAES, encryptWithAES } from '@/services/crypto';
import { tsGlobal, tsRetail } from '@/shared/i18n';
import { http, loader, snack } from '@/test/apiStandIns';
import { createTestStore } from '@/test/createTestStore';

import {
  PAYMENT_NOT_PAID,
  payThroughGateway,
  type PGOrderRequest,
  type PGPaymentOutcome,
} from './paymentGatewayActions';
import { watchPaymentGatewaySaga } from './paymentGatewaySaga';

// Keeps the module's real exports and replaces `navigate` alone, so a test can see the move to the
// session check, or that no error page was opened.
jest.mock('@/app/navigation/navigationService', () => ({
  ...jest.requireActual<object>('@/app/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * The key text is 32 bytes and the IV text 16, the sizes AES-256 and its block need. The same pair
 * goes into the store's `globalKeyData`, so the tests can open what the saga seals and the other
 * way round.
 */
const KEY = Buffer.from('0123456789abcdef0123456789abcdef').toString('base64');
const IV = Buffer.from('fedcba9876543210').toString('base64');
const ORDER_PATH = '/retail/v2/kavo/razorpay/enc/order';
const CONFIRM_PATH = '/retail/v2/kavo/razorpay/enc/payment';
const RECHARGES_PATH = '/retail/v2/kavo/milvo/fetchTransactions';

const sealed = (record: unknown) => ({ response: encryptWithAES(JSON.stringify(record), KEY, IV) });
/**
 * Splits a request body into the fields sent in the clear and the deciphered `request`. A body
 * that was not sealed with this key makes the decryption or the JSON parse throw, which fails the
 * test.
 */
const opened = (body: unknown) => {
  const { request, ...outer } = JSON.parse(String(body)) as Record<string, unknown>;
  return { outer, inner: JSON.parse(decryptWithAES(String(request), KEY, IV)) as unknown };
};

const recharge = (fields: Partial<PGOrderRequest> = {}): PGOrderRequest => ({
  amount: 500,
  currency: 'INR',
  transactionType: 'RECHARGE',
  accountId: 'MV1',
  businessProgram: 'milvo',
  selectedCardType: 'PERSONAL',
  channel: 'Mobile',
  retailOrderId: '',
  ...fields,
});

// A refusal the error routing leaves to the caller, so only this flow can speak of it.
const REFUSED = { errors: [{ message: 'Limit reached', subjectType: 'milvowallet' }] };
/**
 * The request asks for 500 and the gateway order says 50000, that is 500 × 100, since Razorpay
 * counts in the currency's smallest unit. The checkout is expected to get the order's figure, not
 * the request's.
 */
const ORDER = { id: 'order_1', amount: 50000, currency: 'INR', receipt: 'rcpt_1', timeout: 300 };

const messages = () => snack.showError.mock.calls.map(([message]) => message as string);

/**
 * `refreshTime` is in seconds, hence the division by 1000; with 3600 seconds to run, the token
 * stays valid for the whole test and no session check gets in the way.
 */
function gatewayStore() {
  const store = createTestStore({
    auth: {
      isLoggedIn: true,
      authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
      globalKeyData: { keyString: KEY, ivString: IV, uniqueId: 'device-1' },
    },
  });
  // The watcher has to run before a payment is dispatched: a saga does not see actions that passed
  // before it began to listen.
  store.runSaga(watchPaymentGatewaySaga);
  return store;
}

/** A payment whose caller awaits its outcome. */
function pay(order: PGOrderRequest) {
  const store = gatewayStore();
  // Stays undefined until the payment ends, which is what `ended` polls for. `pay` itself returns
  // at once, so a test can also look at a payment that is still in its checkout.
  let outcome: PGPaymentOutcome | undefined;
  void payThroughGateway(store.dispatch, order).then((ended) => {
    outcome = ended;
  });
  const ended = async (): Promise<PGPaymentOutcome> => {
    await waitFor(() => expect(outcome).toBeDefined());
    return outcome as PGPaymentOutcome;
  };
  return { store, ended };
}

const orderPosts = () => http.history.post.filter((request) => request.url === ORDER_PATH);
/**
 * Deciphers each confirmation and returns the inner `originalRequest` records in the order they
 * were sent. An empty list means that nothing was posted to the confirmation path.
 */
const confirmations = () =>
  http.history.post
    .filter((request) => request.url === CONFIRM_PATH)
    .map((request) => opened(request.data).inner as { originalRequest: Record<string, unknown> })
    .map(({ originalRequest }) => originalRequest);

describe('a payment where the device has no checkout', () => {
  it('creates no order and hands back, untold, that nothing was paid and why', async () => {
    const { ended } = pay(recharge());
    expect(await ended()).toEqual({ kind: 'refused', words: tsGlobal('PAYMENT_NOT_AVAILABLE') });
    expect(messages()).toEqual([]);
    // No request and no loader call together show that the checkout's availability is tested
    // before anything else happens, so no order is left behind that nobody can pay.
    expect(http.history.post).toHaveLength(0);
    expect(loader.calls()).toEqual([]);
  });
});

describe('a payment through the checkout', () => {
  beforeEach(() => payment.__setCheckoutAvailable(true));

  it('seals the order, opens the checkout and hands back a captured payment as done', async () => {
    http.onPost(ORDER_PATH).reply(200, sealed(ORDER));
    http.onPost(CONFIRM_PATH).reply(200, sealed({ paymentStatus: 'captured', statusCode: 200 }));
    payment.__answerCheckout({
      result: {
        razorpay_payment_id: 'pay_1',
        razorpay_order_id: 'order_1',
        razorpay_signature: 's',
      },
    });
    const { ended } = pay(recharge());
    expect(await ended()).toEqual({
      kind: 'done',
      record: expect.objectContaining({ paymentStatus: 'captured', status: 'captured' }),
    });

    const order = opened(orderPosts()[0]?.data);
    // The account and an upper-case channel travel in the clear beside the sealed part, while the
    // sealed request keeps the channel as the caller wrote it: `MOBILE` outside, `Mobile` inside.
    expect(order.outer).toEqual({ accountId: 'MV1', channel: 'MOBILE' });
    expect(order.inner).toEqual({
      originalRequest: recharge(),
      channel: 'Mobile',
      deviceId: 'device-1',
    });
    // An order without key or payer details opens the checkout with empty ones.
    expect(payment.__getOpenedCheckouts()).toEqual([
      expect.objectContaining({
        key: '',
        amount: 50000,
        currency: 'INR',
        order_id: 'order_1',
        prefill: { email: '', contact: '', name: '' },
        retry: { enabled: false },
        timeout: 300,
        config: { display: { hide: [{ method: 'cardless_emi' }] } },
      }),
    ]);
    // The record joins three sources: `MV1` comes from the request, `pay_1` and the signature from
    // the checkout's answer, and `rcpt_1` from the deciphered order. Losing any of them between
    // the stages would show here.
    expect(confirmations()).toEqual([
      {
        accountID: 'MV1',
        razorpayPaymentID: 'pay_1',
        razorpayOrderId: 'order_1',
        razorpaySignature: 's',
        receipt: 'rcpt_1',
        orderIdFromOrderAPI: 'order_1',
        businessProgram: 'milvo',
        channel: 'Mobile',
        isCanceledByUser: false,
      },
    ]);
    expect(messages()).toEqual([]);
    // The exact sequence matters: on for the order, off before the checkout, then on and off again
    // around the confirmation. An order that is refused stops after the first on and off.
    expect(loader.calls()).toEqual([true, false, false, true, false]);
  });

  it('tells its sender the payment the checkout names before the confirmation leaves', async () => {
    http.onPost(ORDER_PATH).reply(200, sealed(ORDER));
    http.onPost(CONFIRM_PATH).reply(200, sealed({ paymentStatus: 'captured', statusCode: 200 }));
    payment.__answerCheckout({
      result: {
        razorpay_payment_id: 'pay_1',
        razorpay_order_id: 'order_1',
        razorpay_signature: 's',
      },
    });
    // Holds how many confirmations had been sent at the moment `note` was called. Looking at the
    // history after the payment ended would find one in either order; the 0 recorded here proves
    // that the note came first.
    const confirmationsWhenNamed: number[] = [];
    const note = jest.fn((_detail: Record<string, unknown>) => {
      confirmationsWhenNamed.push(confirmations().length);
      return Promise.resolve(true);
    });
    const store = gatewayStore();
    await expect(payThroughGateway(store.dispatch, recharge(), { note })).resolves.toMatchObject({
      kind: 'done',
    });
    // with what its confirmation needs, to send it once more after a restart
    expect(note.mock.calls).toEqual([
      [
        {
          stage: 'paid',
          paymentId: 'pay_1',
          gatewayOrder: 'order_1',
          signature: 's',
          receipt: 'rcpt_1',
          orderRef: 'order_1',
          program: 'milvo',
          channel: 'Mobile',
          confirmFor: 'MV1',
        },
      ],
    ]);
    expect(confirmationsWhenNamed).toEqual([0]);
  });

  it('confirms nothing for a payment whose id could not be kept, and says so', async () => {
    http.onPost(ORDER_PATH).reply(200, sealed(ORDER));
    payment.__answerCheckout({ result: { razorpay_payment_id: 'pay_1' } });
    // Resolving to false reports that the payment's details were not kept, where the test above
    // resolves to true. The checkout has already named `pay_1`, so the outcome is unknown and not
    // a refusal.
    const note = jest.fn(() => Promise.resolve(false));
    const store = gatewayStore();
    await expect(payThroughGateway(store.dispatch, recharge(), { note })).resolves.toEqual({
      kind: 'unknown',
      finding: 'unknown',
      notes: [tsRetail('GATEWAY_PAYMENT_NOT_KEPT')],
    });
    // The mock adapter records a request even when no handler matches it, so the empty list means
    // that nothing was sent, though no confirmation answer was set up.
    expect(confirmations()).toEqual([]);
  });

  it('is not cancelled by a second press: one order, and both callers hear its outcome', async () => {
    http.onPost(ORDER_PATH).reply(200, sealed(ORDER));
    http.onPost(CONFIRM_PATH).reply(200, sealed({ paymentStatus: 'captured' }));
    payment.__answerCheckout({ result: { razorpay_payment_id: 'pay_1' } });
    const store = gatewayStore();
    // Both sends start in the same tick, before the first order can be answered. The second has to
    // join the payment under way: one order, one confirmation and the same outcome for both
    // callers.
    const both = await Promise.all([
      payThroughGateway(store.dispatch, recharge()),
      payThroughGateway(store.dispatch, recharge()),
    ]);
    const captured = { kind: 'done', record: expect.objectContaining({ status: 'captured' }) };
    expect(both).toEqual([captured, captured]);
    expect(orderPosts()).toHaveLength(1);
    expect(confirmations()).toHaveLength(1);
  });

  it('offers a corporate payer the one corporate card block', async () => {
    http.onPost(ORDER_PATH).reply(200, sealed(ORDER));
    // No checkout answer is scripted, so the outcome is not awaited; the test waits for the
    // checkout to open and reads its options.
    pay(recharge({ selectedCardType: 'CORPORATE' }));
    await waitFor(() => expect(payment.__getOpenedCheckouts()).toHaveLength(1));
    expect(payment.__getOpenedCheckouts()[0]?.config).toEqual({
      display: {
        blocks: {
          cards: { name: 'Pay using corporate card', instruments: [{ method: 'card' }] },
        },
        sequence: ['block.cards'],
        preferences: { show_default_blocks: false },
      },
    });
  });

  // The first two rows feed in the same checkout failure and differ in `isRechargeEnabled`:
  // without it the checkout's word `Closed` comes back in `notes`, with it there are no notes.
  // `cancelled` says whether a confirmation is expected, since a time-out or another failure sends
  // none.
  it.each([
    {
      kind: 'a cancel on the loyalty-card home',
      isRechargeEnabled: undefined,
      detail: { code: 'BAD_REQUEST_ERROR', reason: 'payment_cancelled', description: 'Closed' },
      outcome: {
        kind: 'unknown',
        finding: 'notDone',
        record: expect.objectContaining({ status: PAYMENT_NOT_PAID }),
        notes: ['Closed'],
      },
      cancelled: true,
    },
    {
      kind: 'a cancel on the fleet-card recharge page',
      isRechargeEnabled: true,
      detail: { code: 'BAD_REQUEST_ERROR', reason: 'payment_cancelled', description: 'Closed' },
      outcome: {
        kind: 'unknown',
        finding: 'notDone',
        record: expect.objectContaining({ status: PAYMENT_NOT_PAID }),
      },
      cancelled: true,
    },
    {
      kind: 'a time-out',
      isRechargeEnabled: undefined,
      detail: { code: 'GATEWAY_ERROR', description: 'timeout' },
      // a UPI collect may complete after the checkout gave up: the money may have been taken
      outcome: { kind: 'unknown', finding: 'unknown' },
      cancelled: false,
    },
    {
      kind: 'any other failure',
      isRechargeEnabled: undefined,
      detail: { code: 'GATEWAY_ERROR', description: 'Network' },
      outcome: { kind: 'unknown', finding: 'unknown' },
      cancelled: false,
    },
  ])('$kind', async ({ isRechargeEnabled, detail, outcome, cancelled }) => {
    http.onPost(ORDER_PATH).reply(200, sealed(ORDER));
    // The back end answers `failed` here, yet the cancel rows expect the status
    // `PAYMENT_NOT_PAID`: a checkout its user closed keeps its own status whatever this answer
    // says.
    http.onPost(CONFIRM_PATH).reply(200, sealed({ paymentStatus: 'failed' }));
    payment.__answerCheckout({ failure: { error: detail } });
    const { ended } = pay(recharge({ isRechargeEnabled }));
    // a cancel is confirmed and answered as not paid; any other failure confirms nothing and
    // cannot tell
    expect(await ended()).toStrictEqual(outcome);
    // the caller tells what the checkout said
    expect(messages()).toEqual([]);

    const sent = confirmations();
    expect(sent).toEqual(
      cancelled ? [expect.objectContaining({ isCanceledByUser: true, accountID: 'MV1' })] : [],
    );
    // `objectContaining` ignores extra fields, so the missing payment id needs a check of its own:
    // a cancel has no payment to name.
    if (cancelled) expect(sent[0]).not.toHaveProperty('razorpayPaymentID');
  });

  it('keeps an enrolment fee’s receipt; a checkout ended without a payment id cannot tell and confirms nothing', async () => {
    http.onPost(ORDER_PATH).reply(200, sealed({ ...ORDER, paymentStatus: 'created' }));
    // The checkout ends without a failure but names no payment. That is neither a cancel nor
    // something that can be confirmed, so the outcome stays unknown.
    payment.__answerCheckout({ result: {} });
    const { store, ended } = pay(
      recharge({ transactionType: 'ENROLLMENT_FEE', businessProgram: 'rovanta' }),
    );
    expect(await ended()).toEqual({ kind: 'unknown', finding: 'unknown' });
    // The receipt is in the store although the payment's outcome is unknown, so keeping it does
    // not depend on a confirmation.
    expect(store.getState().solvo.transactionId).toBe('rcpt_1');
    expect(confirmations()).toEqual([]);
  });

  // The words come from the body: the top-level `message` for a 429, the first error's `message`
  // for a 400, and a general text when the error has none. The 400 rows also carry `orderRefused`,
  // which lets a host show the refusal in its own place; the 429 does not. A body marked
  // `isNavigated` was already shown, so it gives empty words and `alreadyTold`.
  it.each([
    {
      kind: 'a 429 with a message',
      reply: [429, { message: 'Too many orders' }],
      said: [],
      outcome: { kind: 'refused', words: 'Too many orders' },
    },
    {
      kind: 'a refused order',
      reply: [400, REFUSED],
      said: [],
      // the host shows its order's refusal in its own place
      outcome: { kind: 'refused', words: 'Limit reached', detail: { orderRefused: true } },
    },
    {
      // no data found is the server's refusal of this order, not an empty list
      kind: 'an order refused as no data found',
      reply: [
        400,
        {
          errors: [
            { message: 'No payment option found for this account', subjectType: 'NoDataFound' },
          ],
        },
      ],
      said: [],
      outcome: {
        kind: 'refused',
        words: 'No payment option found for this account',
        detail: { orderRefused: true },
      },
    },
    {
      kind: 'a refused order without words',
      reply: [400, { errors: [{ subjectType: 'NoDataFound' }] }],
      said: [],
      outcome: {
        kind: 'refused',
        words: tsRetail('SOMETHING_WENT_WRONG'),
        detail: { orderRefused: true },
      },
    },
    {
      kind: 'a refused order the HTTP client already routed',
      reply: [500, { isNavigated: true, errors: [{ message: 'Server down' }] }],
      said: [],
      outcome: { kind: 'refused', words: '', alreadyTold: true },
    },
  ])('$kind is handed back refused, with no checkout', async ({ reply, said, outcome }) => {
    http.onPost(ORDER_PATH).reply(...(reply as [number, unknown]));
    const { ended } = pay(recharge());
    // The strict comparison also rejects keys set to undefined, so a 429 must come back without
    // any `detail` key, not with an empty one.
    expect(await ended()).toStrictEqual(outcome);
    expect(messages()).toEqual(said);
    expect(loader.calls()).toEqual([true, false]);
    expect(payment.__getOpenedCheckouts()).toEqual([]);
  });
});

describe('an order refused because the session had ended', () => {
  // With `refreshTime` 1 and 60 seconds to run, the token ended at second 61 of the epoch, long
  // ago, while `isLoggedIn` is still true. This is the state in which a 401 leads to the session
  // check.
  const signedInStore = () => {
    const store = createTestStore({
      auth: {
        isLoggedIn: true,
        authData: { access_token: 'user', expires_in: 60, refreshTime: 1 },
        globalKeyData: { keyString: KEY, ivString: IV, uniqueId: 'device-1' },
      },
    });
    store.runSaga(watchPaymentGatewaySaga);
    return store;
  };

  it('waits for the session check, then places the order once more and opens the checkout', async () => {
    payment.__setCheckoutAvailable(true);
    const store = signedInStore();
    // The one-time 401 is used up by the first order; the lasting handler then answers the order
    // placed after the check.
    http
      .onPost(ORDER_PATH)
      .replyOnce(401, { errors: [{ message: 'Token expired' }] })
      .onPost(ORDER_PATH)
      .reply(200, sealed(ORDER));
    let outcome: PGPaymentOutcome | undefined;
    void payThroughGateway(store.dispatch, recharge()).then((ended) => {
      outcome = ended;
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ValidateMpin'));
    // still at the session check: nothing is said yet
    expect(outcome).toBeUndefined();
    // Stands for the user passing the session check. Until this call the payment is held, with
    // neither an outcome nor a checkout.
    sessionRenewed();
    await waitFor(() => expect(payment.__getOpenedCheckouts()).toHaveLength(1));
    // the refused order did nothing; the one placed after the check is the only one made
    expect(orderPosts()).toHaveLength(2);
  });
});

describe('the confirmation answer', () => {
  // Scripts the order and the checkout but leaves the confirmation's answer to each test. `pay_1`
  // is named in all of them, so an unreadable confirmation can never mean that nothing was paid.
  beforeEach(() => {
    payment.__setCheckoutAvailable(true);
    http.onPost(ORDER_PATH).reply(200, sealed(ORDER));
    payment.__answerCheckout({ result: { razorpay_payment_id: 'pay_1' } });
    // the recharge's look-up after an undecided confirmation: the account lists none yet
    http.onGet(RECHARGES_PATH).reply(200, { transactions: [], totalCount: 0 });
  });

  it('hands back a payment the gateway says failed as not paid, with its status', async () => {
    http.onPost(CONFIRM_PATH).reply(200, sealed({ paymentStatus: 'failed' }));
    const { ended } = pay(recharge());
    expect(await ended()).toEqual({
      kind: 'unknown',
      finding: 'notDone',
      record: expect.objectContaining({ paymentStatus: 'failed', status: 'failed' }),
    });
    expect(messages()).toEqual([]);
  });

  // Only captured or failed says what became of the money: any other status cannot tell, and
  // the payment's record goes back with it for its declaration to look up.
  it.each(['authorized', 'created', undefined])(
    'leaves a payment whose status is %s not confirmed',
    async (paymentStatus) => {
      // `JSON.stringify` drops an undefined field, so the last row seals an empty record; its
      // status is then expected as an empty string.
      http.onPost(CONFIRM_PATH).reply(200, sealed({ paymentStatus }));
      // Runs a second programme beside the loyalty card, because an undecided status must end the
      // same way for both. `pay` builds a new store for each, so the second payment cannot join
      // the first.
      for (const order of [
        recharge({ businessProgram: 'rovanta', accountId: 'RV1' }),
        recharge(),
      ]) {
        expect(await pay(order).ended()).toEqual({
          kind: 'unknown',
          finding: 'unknown',
          record: expect.objectContaining({ status: paymentStatus ?? '' }),
        });
      }
      expect(messages()).toEqual([]);
    },
  );

  // The back end refused to confirm, or failed: that says nothing of what the gateway took.
  it.each([
    ['a refusal with the plain error body', 400, 'Signature mismatch'],
    ['a server error with its error body', 500, 'Internal Error'],
  ])('leaves the payment not confirmed after %s, and opens no error page', async (...row) => {
    const [, status, message] = row;
    http.onPost(CONFIRM_PATH).reply(status, { errors: [{ message, subjectType: 'payment' }] });
    const { ended } = pay(recharge());
    // Unlike an undecided status, an error answer holds no confirmation, so no record is handed
    // back with the unknown outcome.
    expect(await ended()).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(messages()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(confirmations()).toHaveLength(1);
    // The last loader call has to be off on the error path too, or the screen would stay covered
    // after the payment ended.
    expect(loader.calls().at(-1)).toBe(false);
  });

  // After a checkout the money may have been taken: none of these may read as a failure.
  it.each<[string, (confirm: MockAdapter['onPost']) => void]>([
    ['a dropped connection', (confirm) => confirm(CONFIRM_PATH).networkErrorOnce()],
    ['a time-out', (confirm) => confirm(CONFIRM_PATH).timeoutOnce()],
    ['a garbled page', (confirm) => confirm(CONFIRM_PATH).replyOnce(200, '<html>Bad gateway')],
    ['a success without the sealed answer', (confirm) => confirm(CONFIRM_PATH).replyOnce(200, {})],
    [
      'a sealed answer that cannot be read',
      (confirm) => confirm(CONFIRM_PATH).replyOnce(200, { response: 'not-sealed' }),
    ],
  ])('leaves the payment unknown after %s, and sends nothing again', async (_kind, lose) => {
    // `onPost` is handed over as a bare function, so it is bound to the adapter it registers its
    // handlers on.
    lose(http.onPost.bind(http));
    const { ended } = pay(recharge());
    // the caller tells it: nothing here says it failed
    expect(await ended()).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(messages()).toEqual([]);
    // Exactly one confirmation and one order: a lost answer must not trigger a resend, because the
    // first request may have reached the back end.
    expect(confirmations()).toHaveLength(1);
    expect(orderPosts()).toHaveLength(1);
    expect(loader.calls().at(-1)).toBe(false);
  });
});

describe("a cancellation's confirmation", () => {
  it('that is refused hands back that nothing was paid, with the server’s words', async () => {
    payment.__setCheckoutAvailable(true);
    http.onPost(ORDER_PATH).reply(200, sealed(ORDER));
    http.onPost(CONFIRM_PATH).reply(400, { errors: [{ message: 'Order closed' }] });
    // The empty description leaves the checkout with nothing to say, so the expected notes hold
    // the server's words alone, without an empty entry.
    const cancel = { code: 'BAD_REQUEST_ERROR', reason: 'payment_cancelled', description: '' };
    payment.__answerCheckout({ failure: { error: cancel } });
    const { ended } = pay(recharge());
    expect(await ended()).toEqual({
      kind: 'unknown',
      finding: 'notDone',
      record: expect.objectContaining({ status: PAYMENT_NOT_PAID }),
      notes: ['Order closed'],
    });
    expect(messages()).toEqual([]);
  });

  it('that gets no answer is the failure it was: nothing was paid', async () => {
    payment.__setCheckoutAvailable(true);
    http.onPost(ORDER_PATH).reply(200, sealed(ORDER));
    // The same dropped connection after a named payment gives `unknown`. Here the user closed the
    // checkout before paying, so the finding stays `notDone`, and a general text takes the place
    // of the server's missing words.
    http.onPost(CONFIRM_PATH).networkErrorOnce();
    const cancel = { code: 'BAD_REQUEST_ERROR', reason: 'payment_cancelled', description: '' };
    payment.__answerCheckout({ failure: { error: cancel } });
    const { ended } = pay(recharge());
    expect(await ended()).toEqual({
      kind: 'unknown',
      finding: 'notDone',
      record: expect.objectContaining({ status: PAYMENT_NOT_PAID }),
      notes: [tsGlobal('SOMETHING_WENT_WRONG')],
    });
    expect(messages()).toEqual([]);
  });
});
