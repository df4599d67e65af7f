/*
 * Drives whole gateway payments, from order through checkout to confirmation, for recharges, card
 * fees and the enrolment fee. The saga and the held register are real; the checkout is a fake, the
 * HTTP answers are stubs and the disk is an object in memory. Each test breaks one step, then
 * checks the outcome, the hold, what is on the disk and how many orders and confirmations left.
 * The set-up before each test leaves the confirmation unanswered, so a test that gets that far
 * stubs it first.
 */
import { waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { isHeld, type HeldKey } from '@/app/kernel/kit';
import {
  heldCleared,
  heldRegisterStore,
  selectHeld,
  type HeldEntry,
} from '@/app/kernel/kit/held/heldRegister';
import { setHeldStorage, type HeldStorage } from '@/app/kernel/kit/held/heldStorage';
import * as payment from '@/platform/payment/fake';
import { encryptWithAES } from '@/services/crypto';
import { tsRetail } from '@/shared/i18n';
import { http } from '@/test/apiStandIns';
import { resetSingletons } from '@/shared/utils/singletons';
import { createTestStore } from '@/test/createTestStore';

import { cardFeeKey, cardFeeOf, enrolmentFeeKey, fleetEnrolmentFee } from './cardFeeChange';
import { rechargeKeyOf } from './milvoRecharge';
import type { PGOrderRequest } from './paymentGatewayActions';
import { watchPaymentGatewaySaga } from './paymentGatewaySaga';
import { milvoRecharge } from './rechargeChange';

const KEY = Buffer.from('0123456789abcdef0123456789abcdef').toString('base64');
const IV = Buffer.from('fedcba9876543210').toString('base64');
const ORDER_PATH = '/retail/v2/kavo/razorpay/enc/order';
const CONFIRM_PATH = '/retail/v2/kavo/razorpay/enc/payment';
const RECHARGES_PATH = '/retail/v2/kavo/milvo/fetchTransactions';
/**
 * The gateway counts in the currency's smallest unit: the 500 rupees that `order()` asks for come
 * back as 50000 paise.
 */
const ORDER = { id: 'order_1', amount: 50000, currency: 'INR', receipt: 'rcpt_1', timeout: 300 };
/**
 * Encrypts an answer with the same key and IV that `gatewayStore` puts into the signed-in state,
 * so the code under test can open it. Order and confirmation answers are sealed; the listings are
 * plain.
 */
const sealed = (record: unknown) => ({ response: encryptWithAES(JSON.stringify(record), KEY, IV) });

const order = (fields: Partial<PGOrderRequest> = {}): PGOrderRequest => ({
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

/** A storage in memory; `failFrom` makes every write from that one on fail. */
function memoryStorage(start?: unknown) {
  // What is on the disk. It is cloned on the way in and on the way out, so a later change to the
  // register in memory cannot alter it without a write.
  let stored: unknown = start;
  let writes = 0;
  let failFrom = Number.POSITIVE_INFINITY;
  const storage: HeldStorage = {
    read: () => Promise.resolve(stored === undefined ? undefined : structuredClone(stored)),
    write: (register) => {
      // Failed writes count too. With `failFromWrite(2)` the first write is stored, and the second
      // and later ones are rejected before `stored` changes, so the disk keeps the first.
      writes += 1;
      if (writes >= failFrom) return Promise.reject(new Error('disk full'));
      stored = structuredClone(register);
      return Promise.resolve();
    },
  };
  return {
    storage,
    stored: () => stored,
    failFromWrite: (count: number) => {
      failFrom = count;
    },
  };
}

/**
 * Looks an entry up by its change and record instead of the name it is stored under, so the tests
 * do not depend on how the register names entries. An empty disk gives undefined.
 */
const storedEntry = (stored: unknown, key: HeldKey): HeldEntry | undefined =>
  Object.values(
    (stored as { entries?: Record<string, HeldEntry> } | undefined)?.entries ?? {},
  ).find((entry) => entry.key.change === key.change && entry.key.record === key.record);

/**
 * Counted from the requests that left, answered or not: a confirmation lost to a network error or
 * left hanging is in this list as well.
 */
const confirmations = () => http.history.post.filter((request) => request.url === CONFIRM_PATH);
const orders = () => http.history.post.filter((request) => request.url === ORDER_PATH);
const entryOf = (key: HeldKey) => selectHeld(heldRegisterStore().getState(), key);
/**
 * Flattens an outcome to one word the tables can name: an unknown outcome gives its finding
 * (unknown or notDone), any other its kind, such as done.
 */
const findingOf = (outcome: { kind: string; finding?: string }) =>
  outcome.kind === 'unknown' ? outcome.finding : outcome.kind;

function gatewayStore() {
  // `refreshTime` is in seconds, like `expires_in`, hence the division by 1000.
  const store = createTestStore({
    auth: {
      isLoggedIn: true,
      authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
      globalKeyData: { keyString: KEY, ivString: IV, uniqueId: 'device-1' },
    },
  });
  store.runSaga(watchPaymentGatewaySaga);
  return store;
}

/**
 * Dated a minute ahead because the format drops the milliseconds: a recharge stamped with the
 * present second could otherwise appear to come before its own order.
 */
const listedRecharge = (more: Record<string, unknown> = {}) => ({
  transactionType: 'RECHARGE',
  transactionAmount: 500,
  transactionDate: dayjs().add(1, 'minute').format('YYYY-MM-DDTHH:mm:ss'),
  status: 'SUCCESS',
  ...more,
});

let disk: ReturnType<typeof memoryStorage>;
beforeEach(async () => {
  disk = memoryStorage();
  // Each test starts on an empty disk of its own, put in place before any payment can write to it.
  await setHeldStorage(disk.storage);
  gatewayStore();
  payment.__setCheckoutAvailable(true);
  http.onPost(ORDER_PATH).reply(200, sealed(ORDER));
  // The usual course: the checkout names pay_upi_1. A later call in a test or an inner block
  // replaces this answer.
  payment.__answerCheckout({ result: { razorpay_payment_id: 'pay_upi_1' } });
});

describe('a gateway payment, declared from its order to its confirmation', () => {
  // Made from the account alone, so all recharges of MV1 share one hold.
  const key = rechargeKeyOf('MV1');

  it('is on disk, at its order, before the order leaves', async () => {
    let atOrder: HeldEntry | undefined;
    http.onPost(ORDER_PATH).reply(() => {
      // Read inside the reply, at the moment the order arrives. Reading after the payment would be
      // too late, since a captured payment has ended its hold by then.
      atOrder = storedEntry(disk.stored(), key);
      return [200, sealed(ORDER)];
    });
    http.onPost(CONFIRM_PATH).reply(200, sealed({ paymentStatus: 'captured' }));
    await expect(milvoRecharge({ order: order() })).resolves.toMatchObject({ kind: 'done' });
    expect(atOrder).toMatchObject({
      lasting: true,
      detail: { stage: 'ordered', amount: 500 },
    });
    // At the order no payment exists yet; its id can join the entry only after the checkout.
    expect(atOrder?.detail?.paymentId).toBeUndefined();
    expect(isHeld(key)).toBe(false);
  });

  it('keeps the payment the checkout named on disk before the confirmation leaves', async () => {
    let atConfirmation: HeldEntry | undefined;
    // The id must be stored by now. If the app died during this request with the id only in
    // memory, the next run could not tell this payment from another of the same amount.
    http.onPost(CONFIRM_PATH).reply(() => {
      atConfirmation = storedEntry(disk.stored(), key);
      return [200, sealed({ paymentStatus: 'captured' })];
    });
    await milvoRecharge({ order: order() });
    expect(atConfirmation?.detail).toMatchObject({ stage: 'paid', paymentId: 'pay_upi_1' });
  });

  it('a write of the payment id that fails is told, confirms nothing and keeps the hold', async () => {
    // the order's entry is written; the payment's id is not
    disk.failFromWrite(2);
    const outcome = await milvoRecharge({ order: order() });
    expect(outcome).toEqual({
      kind: 'unknown',
      finding: 'unknown',
      notes: [tsRetail('GATEWAY_PAYMENT_NOT_KEPT')],
    });
    // No confirmation leaves for a payment the disk does not know. The user may have paid all the
    // same, so the entry stays held and the note tells them.
    expect(confirmations()).toEqual([]);
    expect(entryOf(key)?.state).toBe('held');
  });

  // every checkout error was read as nothing paid: a UPI collect completed late was paid again
  it.each([
    ['closed by its user ends the hold: nothing was paid', { reason: 'payment_cancelled' }, false],
    ['that timed out stays held', { code: 'GATEWAY_ERROR', description: 'timeout' }, true],
    ['that failed otherwise stays held', { code: 'GATEWAY_ERROR', description: 'x' }, true],
  ])('a checkout %s', async (_case, error, held) => {
    // An empty list right after the order settles nothing, so the two failures that are not a
    // cancellation stay unknown.
    http.onGet(RECHARGES_PATH).reply(200, { transactions: [] });
    payment.__answerCheckout({ failure: { error } });
    const outcome = await milvoRecharge({ order: order() });
    // Only the user's own cancellation counts as a refusal and frees the account; a timeout may
    // hide a payment that completes later.
    expect(outcome.kind).toBe(held ? 'unknown' : 'refused');
    expect(isHeld(key)).toBe(held);
    expect(confirmations()).toEqual([]);
  });

  // The payment's id decides, not the amount: pay_upi_9 is also a recharge of 500, yet it leaves
  // pay_upi_1 unknown. The listed status counts too, so pay_upi_1 as FAILED is notDone and frees
  // the account.
  it.each([
    ['its own payment', 'pay_upi_1', 'SUCCESS', 'done', false],
    ['another payment of the amount', 'pay_upi_9', 'SUCCESS', 'unknown', true],
    ['its own payment as failed', 'pay_upi_1', 'FAILED', 'notDone', false],
    ['none of it', undefined, 'SUCCESS', 'unknown', true],
  ])(
    'a lost confirmation is looked up at once: the account listing %s',
    async (_case, paymentRefNo, status, finding, stillHeld) => {
      http.onPost(CONFIRM_PATH).networkError();
      http.onGet(RECHARGES_PATH).reply(200, {
        transactions: paymentRefNo ? [listedRecharge({ paymentRefNo, status })] : [],
      });
      const outcome = await milvoRecharge({ order: order() });
      expect(findingOf(outcome)).toBe(finding);
      expect(isHeld(key)).toBe(stillHeld);
      // The look-up straight after the loss only reads. It does not send the confirmation a second
      // time, unlike a later `check` of an entry left by an earlier run.
      expect(confirmations()).toHaveLength(1);
    },
  );

  it('a payment held orders nothing more for the account, whatever the amount', async () => {
    http.onPost(CONFIRM_PATH).networkError();
    http.onGet(RECHARGES_PATH).reply(200, { transactions: [] });
    await milvoRecharge({ order: order() });
    // 900 instead of 500 changes nothing, as the amount is not part of the key; the order count
    // below stays at the first payment's one.
    await expect(milvoRecharge({ order: order({ amount: 900 }) })).resolves.toMatchObject({
      kind: 'held',
    });
    expect(orders()).toHaveLength(1);
  });

  // the phone killed in the checkout, or once the user paid: the next run finds it held
  describe('after the app was killed mid-payment', () => {
    // Stops a payment at the chosen step and starts a new run with nothing but the disk. The
    // stopped payment hangs for good, so no outcome of it can end the hold later.
    async function killedAt(stage: 'checkout' | 'confirmation') {
      let stopped = () => undefined as void;
      // Resolves once the payment reaches the hanging step, so the kill comes neither before nor
      // after it.
      const killed = new Promise<void>((resolve) => (stopped = resolve));
      const hang = () => {
        stopped();
        return new Promise<never>(() => undefined);
      };
      if (stage === 'checkout') {
        jest.spyOn(payment, 'openCheckout').mockImplementationOnce(hang);
      } else http.onPost(CONFIRM_PATH).reply(hang);
      // Not awaited: this promise does not settle, and waiting for it would block the test.
      void milvoRecharge({ order: order() });
      await killed;
      // Waits until the disk shows the stage the kill should leave: ordered in the checkout, paid
      // at the confirmation.
      await waitFor(() =>
        expect(storedEntry(disk.stored(), key)?.detail?.stage).toBe(
          stage === 'checkout' ? 'ordered' : 'paid',
        ),
      );
      // the next run: nothing of this one is left but the disk
      const stored = disk.stored();
      resetSingletons();
      heldRegisterStore().dispatch(heldCleared());
      gatewayStore();
      // A new storage starting from the old content, with its write count back at zero. Setting it
      // brings the entry back into the register, which the tests then find held.
      disk = memoryStorage(stored);
      await setHeldStorage(disk.storage);
    }

    it.each([
      ['once paid, the account listing it', 'confirmation', 'pay_upi_1', 0, 'done', false],
      ['once paid, the account not listing it yet', 'confirmation', undefined, 0, 'unknown', true],
      [
        'in the checkout, the account not listing it yet',
        'checkout',
        undefined,
        0,
        'unknown',
        true,
      ],
      // the back end lists a payment well within this time: a list reaching back past the order
      // without it says none was made
      ['in the checkout, read long after', 'checkout', undefined, 31, 'notDone', false],
      ['once paid, read long after', 'confirmation', undefined, 31, 'unknown', true],
    ] as const)('%s', async (_case, stage, paymentRefNo, minutesLater, finding, stillHeld) => {
      await killedAt(stage);
      expect(entryOf(key)?.state).toBe('held');
      // a payment named and not listed is confirmed once more: that answer is lost too
      http.onPost(CONFIRM_PATH).networkError();
      // a recharge of the day before, of another amount, is listed in any case
      const dayBefore = listedRecharge({
        transactionAmount: 250,
        transactionDate: dayjs().subtract(1, 'day').format('YYYY-MM-DDTHH:mm:ss'),
      });
      // The recharge of the day before shows that the list reaches back past the order. An order
      // missing from such a list can be called not made once enough time has gone by; a list that
      // stops short could not show that.
      http.onGet(RECHARGES_PATH).reply(200, {
        transactions: paymentRefNo ? [listedRecharge({ paymentRefNo }), dayBefore] : [dayBefore],
      });
      const now = Date.now();
      // Moves the clock only after the rows are dated. 31 minutes (1,860,000 ms) turn an unlisted
      // order into notDone if it stopped in the checkout; with a payment already named it stays
      // unknown however late the read.
      jest.spyOn(Date, 'now').mockReturnValue(now + minutesLater * 60_000);
      const looked = await milvoRecharge.check(key);
      expect(looked && findingOf(looked)).toBe(finding);
      expect(isHeld(key)).toBe(stillHeld);
      // A look-up does not order: the single order is the one from before the kill.
      expect(orders()).toHaveLength(1);
    });

    // named by the checkout, then killed before its confirmation was answered: the back end not
    // listing it, the kept confirmation is sent once more, and only once
    it.each([
      [
        'captured',
        () => http.onPost(CONFIRM_PATH).reply(200, sealed({ paymentStatus: 'captured' })),
        'done',
        false,
      ],
      [
        'failed',
        () => http.onPost(CONFIRM_PATH).reply(200, sealed({ paymentStatus: 'failed' })),
        'notDone',
        false,
      ],
      ['lost again', () => http.onPost(CONFIRM_PATH).networkError(), 'unknown', true],
    ] as const)(
      'once paid and not listed, confirmed again: %s',
      async (_case, answer, finding, stillHeld) => {
        await killedAt('confirmation');
        // The empty list is what leads to the second confirmation; a listed payment would be
        // settled by the list itself.
        http.onGet(RECHARGES_PATH).reply(200, { transactions: [] });
        http.onPost(CONFIRM_PATH).reply(() => [500, {}]);
        answer();
        // The confirmation that hung before the kill is already in the history, so only what comes
        // after this count belongs to the look-up.
        const before = confirmations().length;
        const looked = await milvoRecharge.check(key);
        expect(looked && findingOf(looked)).toBe(finding);
        expect(isHeld(key)).toBe(stillHeld);
        const again = confirmations().slice(before);
        expect(again).toHaveLength(1);
        // The new run had only the disk to build this request from, so the account in it shows
        // that the entry keeps enough to confirm again.
        expect(JSON.parse(String(again[0]?.data))).toMatchObject({ accountId: 'MV1' });
        if (stillHeld) {
          // Still held after a second loss, the entry is looked up again, but the confirmation is
          // not sent a third time.
          await milvoRecharge.check(key);
          expect(confirmations().slice(before)).toHaveLength(1);
        }
        expect(orders()).toHaveLength(1);
      },
    );
  });
});

describe('a card fee paid through the gateway', () => {
  const TRACK_PATH = '/retail/v2/kavo/milvo/applications/track';
  const FLEET_FEE_PATH = '/retail/v2/kavo/rovanta/cardPayment/details';
  // The application travels as the order's `retailOrderId`, the same APP9 that the payment below
  // names as its application.
  const feeOrder = (fields: Partial<PGOrderRequest> = {}) =>
    order({ transactionType: 'CARD_FEE', retailOrderId: 'APP9', remark: 'RE', ...fields });
  const fee = (programme: 'milvo' | 'fleet') =>
    cardFeeOf(programme)({
      via: 'gateway',
      accountId: 'MV1',
      applicationId: 'APP9',
      amount: 500,
      order: feeOrder(programme === 'fleet' ? { businessProgram: 'rovanta' } : {}),
    });
  // Runs after the outer set-up, so each fee in this block is ordered and paid in the checkout
  // before its confirmation is lost.
  beforeEach(() => http.onPost(CONFIRM_PATH).networkError());

  it.each([
    ['paid through the gateway', 'PAID', 'PAYMENT_GATEWAY', 'done', false],
    // the capture may reach the application after the read: it cannot tell
    ['still awaited', 'PENDING', '', 'unknown', true],
    ['paid from the card balance', 'PAID', 'PAY_BY_CARD_BALANCE', 'unknown', true],
  ])(
    'a lost loyalty confirmation is looked up in the application: %s',
    async (_case, paymentStatus, paymentType, finding, stillHeld) => {
      http
        .onGet(TRACK_PATH)
        .reply(200, { applicationList: [{ id: 'APP9', paymentStatus, paymentType }] });
      expect(findingOf(await fee('milvo'))).toBe(finding);
      expect(isHeld(cardFeeKey('milvo', 'MV1', 'APP9'))).toBe(stillHeld);
      expect(confirmations()).toHaveLength(1);
      // The last GET is the look-up: it asks for the one application paid for, not for the
      // account's whole list.
      expect(http.history.get.at(-1)?.params).toMatchObject({
        accountId: 'MV1',
        applicationId: 'APP9',
      });
    },
  );

  it('one nobody could confirm keeps its stage and payment, and orders nothing more for it', async () => {
    // With the confirmation lost and the fee record unreadable as well, nothing is left to decide
    // by, so the payment has to stay held.
    http.onGet(FLEET_FEE_PATH).networkError();
    expect(await fee('fleet')).toEqual({ kind: 'unknown', finding: 'unknown' });
    // The detail joins two sources: the fee gives the application and the option, the gateway
    // steps add the stage and the payment id.
    expect(entryOf(cardFeeKey('fleet', 'MV1', 'APP9'))).toMatchObject({
      lasting: true,
      detail: {
        applicationId: 'APP9',
        paymentType: 'PAYMENT_GATEWAY',
        stage: 'paid',
        paymentId: 'pay_upi_1',
      },
    });
    expect(await fee('fleet')).toMatchObject({ kind: 'held' });
    expect(orders()).toHaveLength(1);
  });
});

describe('the enrolment fee', () => {
  const APPLICATION_PATH = '/retail/v2/kavo/rovanta/register/rovantaDetails';
  const enrolmentFee = () =>
    fleetEnrolmentFee({
      order: order({
        transactionType: 'ENROLLMENT_FEE',
        businessProgram: 'rovanta',
        retailOrderId: 'APP3',
        remark: 'REG',
      }),
    });
  // Keyed by account, unlike a card fee; APP3 is kept in the detail, where the look-up compares it
  // with the application's own number.
  const key = enrolmentFeeKey('MV1');
  beforeEach(() => {
    // Another id than the outer set-up's pay_upi_1, so the entry checked below can only have got
    // it from this checkout.
    payment.__answerCheckout({ result: { razorpay_payment_id: 'pay_upi_3' } });
    http.onPost(CONFIRM_PATH).networkError();
  });

  it.each([
    ['paid through the gateway', 'PAID', 'PAY_FEES', 'done', false],
    ['still pending', 'PENDING', 'PAY_FEES', 'unknown', true],
    ['settled by a reference', 'PAID', 'FEES_PAID', 'unknown', true],
  ])(
    'a lost confirmation is looked up in the application: %s',
    async (_case, paymentStatus, paymentType, finding, stillHeld) => {
      // The application records a gateway payment as PAY_FEES, where the card fee's tracking list
      // says PAYMENT_GATEWAY. PAID as FEES_PAID is therefore some other settlement and proves
      // nothing about pay_upi_3.
      http
        .onGet(APPLICATION_PATH)
        .reply(200, { paymentDetails: { paymentStatus, paymentType, applicationID: 'APP3' } });
      expect(findingOf(await enrolmentFee())).toBe(finding);
      expect(isHeld(key)).toBe(stillHeld);
      expect(confirmations()).toHaveLength(1);
    },
  );

  it('one nobody could confirm is kept with its application and payment; no second order', async () => {
    http.onGet(APPLICATION_PATH).networkError();
    expect(await enrolmentFee()).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(entryOf(key)).toMatchObject({
      lasting: true,
      detail: { applicationId: 'APP3', stage: 'paid', paymentId: 'pay_upi_3' },
    });
    // The hold of the first attempt stops the second before its order, so the order count stays at
    // one.
    expect(await enrolmentFee()).toMatchObject({ kind: 'held' });
    expect(orders()).toHaveLength(1);
  });
});

it('every gateway payment names what paying again risks, in the language of the moment', () => {
  // `risk` is read here, when the test runs, and compared with the text translated at the same
  // moment. A gateway payment declared later belongs in this list too.
  for (const declared of [milvoRecharge, cardFeeOf('milvo'), cardFeeOf('fleet'), fleetEnrolmentFee])
    expect(declared.risk).toBe(tsRetail('GATEWAY_PAYMENT_RISK'));
});
