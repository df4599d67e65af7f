/*
 * Runs the LPG booking workers against scripted HTTP replies and checks three things: the outcome
 * handed to the caller, what lands in the store, and what was sent. A test arranges replies on
 * `kit.http`, starts an action, then reads the outcome, `kit.state()` and the request history. The
 * thread through the groups is telling a refusal from a lost answer and from maintenance, since a
 * lost answer must not be told as a failed booking. Replies given with `replyOnce` for one address
 * are used up in the order they were arranged, so that order is part of a test's meaning.
 */
import { dayjs } from '@/shared/utils/dayjs';
import type MockAdapter from 'axios-mock-adapter';

import {
  alreadyToldOutcome,
  doneOutcome,
  refusalDetail,
  refusedOutcome,
  unknownOutcome,
} from '@/app/kernel/kit';
import { tell } from '@/app/overlays';
import { tsLpg } from '@/shared/i18n';
import { waitForUi, loadBeforeTests } from '@/test/waits';

import {
  checkPayAndBook,
  askPaymentStatus,
  getOrderRefillHistoryRequestAction,
  getPaymentHistory,
  startOnlinePayment,
  payAndBookRequestAction,
  sendCashBooking,
  sendSecondCylinderRequest,
} from './bookingActions';
import { heldReply, lpgWorkerKit, MAINTENANCE_503, OWN_TOKEN } from './lpgWorkerTestKit';
import { loadLpgWatchers } from './lpgStoreTestKit';

loadBeforeTests(loadLpgWatchers);

// Only `tell` is replaced; the other overlays stay real. Jest lifts this call above the imports,
// so the `tell` imported here is already the mock.
jest.mock('@/app/overlays', () => ({
  ...jest.requireActual<object>('@/app/overlays'),
  tell: jest.fn(),
}));

// sent, and nothing came back: what axios gives for a time-out or a dropped line
const noAnswer = () => Promise.reject(Object.assign(new Error('timeout'), { request: {} }));

/**
 * Replaced before each test, so helpers below must read `kit` when they are called, not keep a
 * copy from when the block was set up.
 */
let kit: ReturnType<typeof lpgWorkerKit>;
beforeEach(() => {
  // The mock lives as long as the module, so without clearing it a message from an earlier test
  // would break the checks that nothing was told or that it was told once.
  jest.mocked(tell).mockClear();
  kit = lpgWorkerKit();
});
afterEach(() => kit.http.restore());

/**
 * Looks for a POST at the index first and a GET only if there is none. A missing request gives an
 * empty string, so the comparison fails plainly instead of throwing.
 */
const bearerOf = (http: MockAdapter, index = 0) =>
  String((http.history.post[index] ?? http.history.get[index])?.headers?.Authorization ?? '');

describe('the status check', () => {
  const ask = (question: Record<string, unknown> = {}) =>
    askPaymentStatus(kit.store.dispatch, question);

  // A readable answer without a status is filled in with -1, no final answer yet, and its other
  // fields are kept: `RB2` comes back with status -1. A status of 0 is still done, because the
  // question was answered even though the payment failed.
  it.each([
    [
      'status 1 with a booking',
      { status: 1, refillBookingID: 'RB1' },
      { status: 1, refillBookingID: 'RB1' },
    ],
    [
      'a booking without a status',
      { refillBookingID: 'RB2' },
      { refillBookingID: 'RB2', status: -1 },
    ],
    ['an empty body', '', { status: -1 }],
    ['the server failing the payment', { status: 0 }, { status: 0 }],
  ])('hands back %s as the whole status record', async (_case, body, record) => {
    kit.http.onPost('/checkPaymentStatusByTxnId').replyOnce(200, body);

    await expect(ask({ transactionID: 'T1' })).resolves.toEqual(doneOutcome(record));
    expect(JSON.parse(String(kit.http.history.post[0]?.data))).toEqual({ transactionID: 'T1' });
    expect(bearerOf(kit.http)).toBe(`Bearer ${OWN_TOKEN}`);
    // the loader went on while the call ran
    expect(kit.states.some((state) => state.common.isLoading)).toBe(true);
    // The loader is checked at both ends: some recorded state had it on, and it is off once the
    // outcome is in.
    expect(kit.state().common.isLoading).toBe(false);
  });

  // A 500 here refuses the question, not the payment, so it ends as unknown just like a time-out.
  // Reading it as status 0 would tell the customer that a payment failed when it may have gone
  // through.
  it.each([
    ['no answer', () => kit.http.onPost('/checkPaymentStatusByTxnId').replyOnce(noAnswer)],
    [
      'a garbled answer',
      () => kit.http.onPost('/checkPaymentStatusByTxnId').replyOnce(200, '<html>Bad gateway'),
    ],
    ['a refusal', () => kit.http.onPost('/checkPaymentStatusByTxnId').replyOnce(500, {})],
  ])('hands back %s as cannot tell, never as failed', async (_case, arrange) => {
    arrange();
    await expect(ask()).resolves.toEqual(unknownOutcome('unknown'));
  });

  it('hands back maintenance as cannot tell, and takes the notice down', async () => {
    kit.http.onPost('/checkPaymentStatusByTxnId').replyOnce(...MAINTENANCE_503);

    // Maintenance is unknown too, but it carries a record, so the screen can tell it from a plain
    // lost answer.
    await expect(ask()).resolves.toEqual(
      unknownOutcome('unknown', { status: -1, isMaintenance: true }),
    );
    expect(kit.state().common.isMaintenance).toBe(false);
  });

  // Two questions overlap and the later one is answered first. This fails if a new check cancels
  // the running one, or if an answer is handed to whichever caller is waiting.
  it('hands each of two checks its own answer, a late one included', async () => {
    const first = heldReply();
    kit.http
      .onPost('/checkPaymentStatusByTxnId')
      .replyOnce(first.reply)
      .onPost('/checkPaymentStatusByTxnId')
      .replyOnce(200, { status: 2, refillBookingID: 'LATER' });

    const earlier = ask({ n: 1 });
    // The first question must have left before the second is asked; otherwise the second could
    // take the held reply and the two answers would change places.
    await waitForUi(() => expect(kit.http.history.post).toHaveLength(1));
    await expect(ask({ n: 2 })).resolves.toEqual(
      doneOutcome({ status: 2, refillBookingID: 'LATER' }),
    );
    first.release(200, { status: 0 });
    await expect(earlier).resolves.toEqual(doneOutcome({ status: 0 }));
  });
});

/**
 * Pending makes this order an open one, and the payment status SUCCESS is what turns into `paid:
 * true` in the check's `openBooking`.
 */
const PAID_ORDER = {
  orderNo: '4410101',
  status: 'Pending',
  paymentType: 'ONLINE',
  paymentStatus: 'SUCCESS',
};

describe('the pay-and-book check', () => {
  it('sends its fields as the body and the query, and stores the answer', async () => {
    kit.http.onPost('/fetchCustomerPaymentDetails').replyOnce(200, { status_Code: '200' });

    kit.store.dispatch(payAndBookRequestAction({ auth_Mode: '3' }));

    // This action returns no promise, so the end of the check is seen by `loading` going back to
    // false.
    await waitForUi(() => expect(kit.state().payment.payAndBook.loading).toBe(false));
    const sent = kit.http.history.post[0];
    expect(JSON.parse(String(sent?.data))).toEqual({ auth_Mode: '3' });
    expect(sent?.params).toEqual({ auth_Mode: '3' });
    expect(kit.state().payment.payAndBook.data).toEqual({ status_Code: '200' });
  });

  it('hands a refusal back with the whole failed answer, and stores no success', async () => {
    kit.http.onPost('/fetchCustomerPaymentDetails').replyOnce(500, { reason: 'down' });

    const outcome = await checkPayAndBook(kit.store.dispatch, { check: {} });

    expect(refusalDetail(outcome)).toMatchObject({ status: 500, data: { reason: 'down' } });
    // A refusal reaches the caller only. The record stays as it was while asking, loading and
    // empty, so a screen cannot learn of the refusal from `loading`.
    expect(kit.state().payment.payAndBook).toEqual({ loading: true, data: {} });
  });

  // Code 723 makes the worker read the refill history to name the open booking. With an empty
  // history the check still completes, and `openBooking` is left undefined.
  it.each([
    [
      'names it from the refill history',
      { retCode: '200', refillSubsidy: [PAID_ORDER] },
      { orderNo: '4410101', paid: true },
    ],
    [
      'leaves it unnamed when the history has none',
      { retCode: '200', refillSubsidy: [] },
      undefined,
    ],
  ])('a booking already open (723) %s', async (_case, history, openBooking) => {
    kit.http
      .onPost('/fetchCustomerPaymentDetails')
      .replyOnce(200, { status_Code: '723', return_Msg: 'Multiple order exist' });
    kit.http.onGet('/showRefillHistory').replyOnce(200, history);

    // The second argument is the history's key, not part of the check; the GET below is where `C7`
    // has to turn up.
    kit.store.dispatch(payAndBookRequestAction({}, { consumerId: 'C7' }));

    await waitForUi(() => expect(kit.state().payment.payAndBook.loading).toBe(false));
    expect(kit.state().payment.payAndBook.data.openBooking).toEqual(openBooking);
    expect(kit.http.history.get[0]?.params).toMatchObject({ consumerId: 'C7' });
  });

  // Maintenance can come as a 503 or inside a 200 body. The second form must be caught before the
  // answer is stored, or the notice would pass for a payment record.
  it.each([
    [
      'the 503 itself',
      () => kit.http.onPost('/fetchCustomerPaymentDetails').replyOnce(...MAINTENANCE_503),
    ],
    [
      'an answer carrying isMaintenance',
      () => kit.http.onPost('/fetchCustomerPaymentDetails').replyOnce(200, { isMaintenance: true }),
    ],
  ])('puts nothing under maintenance (%s)', async (_case, answer) => {
    answer();

    kit.store.dispatch(payAndBookRequestAction());

    // Waits on the maintenance flag because `loading` stays true in this case and would never end
    // the wait.
    await waitForUi(() => expect(kit.state().common.isMaintenance).toBe(true));
    expect(kit.state().payment.payAndBook).toEqual({ loading: true, data: {} });
  });
});

describe('the gateway key', () => {
  // One answer serves both calls: the transaction belongs in the store, the checksum key does not.
  const answered = { completed: true, transactionID: 'TX9', checksumSecretKey: 'K-1' };

  it('of the check goes back to the caller alone, never into the store', async () => {
    kit.http.onPost('/fetchCustomerPaymentDetails').replyOnce(200, answered);

    const outcome = await checkPayAndBook(kit.store.dispatch, { check: {} });

    expect(outcome).toEqual(
      doneOutcome({ record: { completed: true, transactionID: 'TX9' }, gatewayKey: 'K-1' }),
    );
    // Finding `TX9` proves that the answer was stored, so the missing key below is not just the
    // result of an empty store.
    expect(JSON.stringify(kit.state())).toContain('TX9');
    // Searches the recorded states as well as the last one, so a key that was stored and then
    // removed again would also be found.
    expect(kit.states.map((state) => JSON.stringify(state)).join()).not.toContain('K-1');
  });

  it('of the initiation goes back to the caller alone, never into the store', async () => {
    kit.http.onPost('/initiateOnlinePayment').replyOnce(200, answered);

    const outcome = await startOnlinePayment(kit.store.dispatch, {});

    expect(outcome).toEqual(
      doneOutcome({ answer: { completed: true, transactionID: 'TX9' }, gatewayKey: 'K-1' }),
    );
    expect(JSON.stringify(kit.state())).toContain('TX9');
    expect(kit.states.map((state) => JSON.stringify(state)).join()).not.toContain('K-1');
  });
});

describe('the online initiation', () => {
  // The initiation adds to the record that the check left and does not replace it: `status_Code`
  // comes from the check, the other three fields from the initiation. The check must therefore
  // have finished before the payment starts.
  it('lays the merchant fields over the record before it hands the answer back', async () => {
    kit.http.onPost('/fetchCustomerPaymentDetails').replyOnce(200, { status_Code: '200' });
    kit.http
      .onPost('/initiateOnlinePayment')
      .replyOnce(200, { completed: true, transactionID: 'TX9', merchantID: 'M1' });
    kit.store.dispatch(payAndBookRequestAction());
    await waitForUi(() => expect(kit.state().payment.payAndBook.loading).toBe(false));

    const outcome = await startOnlinePayment(kit.store.dispatch, { transactionAmount: 903 });

    expect(kit.state().payment.payAndBook.data).toEqual({
      status_Code: '200',
      completed: true,
      transactionID: 'TX9',
      merchantID: 'M1',
    });
    expect(outcome).toEqual(
      doneOutcome({ answer: { completed: true, transactionID: 'TX9', merchantID: 'M1' } }),
    );
    // The check was the first POST, so the initiation is read from the end of the list.
    expect(JSON.parse(String(kit.http.history.post.at(-1)?.data))).toEqual({
      transactionAmount: 903,
    });
  });

  // Two quick starts must not open two transactions. The second joins the one on its way, and both
  // callers get the outcome of the single request.
  it('is never cancelled by a second start: that one sends nothing and hears the same outcome', async () => {
    const held = heldReply();
    kit.http.onPost('/initiateOnlinePayment').replyOnce(held.reply);
    const first = startOnlinePayment(kit.store.dispatch, { transactionAmount: 903 });
    // Makes sure the first start is really on its way; only then does the second one test the
    // joining.
    await waitForUi(() => expect(kit.http.history.post).toHaveLength(1));
    const second = startOnlinePayment(kit.store.dispatch, { transactionAmount: 903 });

    held.release(200, { completed: true, transactionID: 'TX9' });

    const expected = doneOutcome({ answer: { completed: true, transactionID: 'TX9' } });
    expect(await first).toEqual(expected);
    expect(await second).toEqual(expected);
    expect(kit.http.history.post).toHaveLength(1);
  });

  // These answers did arrive and hold no started payment, so they are refusals in the generic
  // words. A 200 is not enough: `completed: false` is refused as well.
  it.each([
    ['no body', () => kit.http.onPost('/initiateOnlinePayment').replyOnce(200, '')],
    ['a refusal', () => kit.http.onPost('/initiateOnlinePayment').replyOnce(500, { x: 1 })],
    [
      'an answer that started nothing',
      () => kit.http.onPost('/initiateOnlinePayment').replyOnce(200, { completed: false }),
    ],
  ])('is refused for %s', async (_case, answer) => {
    answer();

    expect(await startOnlinePayment(kit.store.dispatch, {})).toEqual(
      refusedOutcome(tsLpg('MASTER_ERROR_MESSAGE')),
    );
  });

  // Unlike a refusal, these are unknown, yet with the firm finding `notDone`: the gateway opens
  // only with the transaction from this answer, so without it nothing can have been charged.
  it.each<[string, (http: MockAdapter) => unknown]>([
    ['a dropped connection', (http) => http.onPost('/initiateOnlinePayment').networkErrorOnce()],
    ['a time-out', (http) => http.onPost('/initiateOnlinePayment').timeoutOnce()],
    ['a garbled answer', (http) => http.onPost('/initiateOnlinePayment').replyOnce(200, '<html>')],
  ])('after %s says nothing was started, and keeps the record', async (_case, lose) => {
    lose(kit.http);

    expect(await startOnlinePayment(kit.store.dispatch, {})).toEqual(unknownOutcome('notDone'));
    expect(kit.state().payment.payAndBook.data).toEqual({});
    expect(tell).not.toHaveBeenCalled();
  });
});

describe('the cash-on-delivery booking', () => {
  // `C7` is the key for reading the refill history around the booking. It is passed apart from the
  // body so that it is not sent with the booking.
  const book = () => sendCashBooking(kit.store.dispatch, { amount: 903, productQty: '' }, 'C7');
  const history = (orders: unknown[]) => ({ retCode: '200', refillSubsidy: orders });
  // the history stamps an order in the server's local time, day first
  const stamp = (ms: number) => {
    // Months count from 0 in JavaScript, hence the 1 added. 5 March 2024 at 09:07:02 becomes
    // `05-03-2024 09:07:02`; without the padding, the day and month would lose their fixed width.
    const at = new Date(ms);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
  };
  const DAY = 24 * 60 * 60 * 1000;
  // The dates are worked out once, when this block is set up and not per test, so this order is
  // dated slightly before the send it stands for.
  const OPEN = {
    orderNo: '4410101',
    status: 'Pending',
    paymentType: 'COD',
    orderDate: stamp(Date.now()),
  };
  // Also open, though its status is worded differently, and a day old: it could be mistaken for
  // the new booking if only the status were looked at.
  const OLDER_OPEN = {
    orderNo: '4410099',
    status: 'In Process',
    paymentType: 'COD',
    orderDate: stamp(Date.now() - DAY),
  };
  const DELIVERED = {
    orderNo: '4410021',
    status: 'Delivered',
    paymentType: 'COD',
    orderDate: stamp(Date.now() - 9 * DAY),
  };
  // Arranges the history as read before the send. Call it before arranging the history for after
  // the send, since both reads go to the same address and take their replies in turn.
  const listedBefore = (orders: unknown[]) =>
    kit.http.onGet('/showRefillHistory').replyOnce(200, history(orders));

  it('hands the booking back with its number, and sends only the booking body', async () => {
    listedBefore([DELIVERED]);
    kit.http.onPost('/bookCylinder').replyOnce(200, { returnCode: '200', orderNo: 'O1' });

    // Only the order number is handed on; the return code has done its work by then.
    await expect(book()).resolves.toEqual({ kind: 'done', record: { orderNo: 'O1' } });

    expect(JSON.parse(String(kit.http.history.post[0]?.data))).toEqual({
      amount: 903,
      productQty: '',
    });
    expect(tell).not.toHaveBeenCalled();
  });

  // The code decides, not the text: 723 is refused even though its message says `booked`. The
  // server's own `Booking closed` is not shown either; the screen's words are used.
  it.each([
    [
      'a refusal: refused in the screen`s words, never a success',
      (http: MockAdapter) =>
        http.onPost('/bookCylinder').replyOnce(500, { errors: [{ message: 'Booking closed' }] }),
      { kind: 'refused', words: tsLpg('GAS_BOOKING_FAILED_COD_DESC') },
    ],
    [
      'an answer naming another code: refused',
      (http: MockAdapter) =>
        http.onPost('/bookCylinder').replyOnce(200, { returnCode: 723, returnMsg: 'booked' }),
      { kind: 'refused', words: tsLpg('GAS_BOOKING_FAILED_COD_DESC') },
    ],
    [
      'maintenance: already told, its notice spoke',
      (http: MockAdapter) => http.onPost('/bookCylinder').replyOnce(...MAINTENANCE_503),
      alreadyToldOutcome(),
    ],
  ])('%s', async (_case, arrange, outcome) => {
    listedBefore([]);
    arrange(kit.http);

    await expect(book()).resolves.toEqual(outcome);

    // The single read is the one before the send. A clear answer needs no look-up afterwards.
    expect(kit.http.history.get).toHaveLength(1);
    expect(tell).not.toHaveBeenCalled();
  });

  // Four ways to lose an answer. The last one did arrive, but without its return code it says
  // neither booked nor refused, so it is looked up like the others.
  const LOST: [string, (http: MockAdapter) => void][] = [
    ['a dropped connection', (http) => http.onPost('/bookCylinder').networkErrorOnce()],
    ['a time-out', (http) => http.onPost('/bookCylinder').timeoutOnce()],
    ['a garbled answer', (http) => http.onPost('/bookCylinder').replyOnce(200, '<html>Bad')],
    ['an answer without its code', (http) => http.onPost('/bookCylinder').replyOnce(200, {})],
  ];

  describe.each(LOST)('after %s', (_case, lose) => {
    // The history is read before and after the send, and the two lists are compared. `4410101` is
    // open and appears only in the second, so it is taken as this booking.
    it('finds the booking the refill history holds now and not before, never a failure', async () => {
      listedBefore([DELIVERED]);
      lose(kit.http);
      kit.http.onGet('/showRefillHistory').replyOnce(200, history([OPEN, DELIVERED]));

      await expect(book()).resolves.toEqual({
        kind: 'unknown',
        finding: 'done',
        record: { orderNo: '4410101' },
      });

      // Index 1 is the read after the send; it must ask for the same consumer as the first, or the
      // lists could not be compared.
      expect(kit.http.history.get[1]?.params).toEqual(
        expect.objectContaining({ consumerId: 'C7' }),
      );
      // The booking is not sent again after a lost answer, which could book a second cylinder.
      expect(kit.http.history.post).toHaveLength(1);
      expect(tell).not.toHaveBeenCalled();
    });

    // An order counts as this booking only if it is open, new since the first list and dated. The
    // undated one fails on its date alone, although the list before was empty. Finding none is not
    // proof that nothing was booked, so the finding stays `unknown` and not `notDone`.
    it.each([
      // read right after the send, a history may not list the booking yet
      ['no new order: cannot tell yet', [DELIVERED], [DELIVERED], 'unknown'],
      ['only the order open before the send', [OLDER_OPEN], [OLDER_OPEN, DELIVERED], 'unknown'],
      ['an older order, with no list from before', undefined, [OLDER_OPEN], 'unknown'],
      [
        'an open order without its date',
        [],
        [{ orderNo: '4410101', status: 'Pending' }],
        'unknown',
      ],
    ])('%s', async (_c, before, after, finding) => {
      // An undefined list stands for a first read that failed. The booking is sent all the same,
      // but there is then nothing to compare with, and a day-old order is not taken for the new
      // one.
      if (before) listedBefore(before);
      else kit.http.onGet('/showRefillHistory').replyOnce(500, {});
      lose(kit.http);
      kit.http.onGet('/showRefillHistory').replyOnce(200, history(after));

      await expect(book()).resolves.toEqual({ kind: 'unknown', finding });

      expect(tell).not.toHaveBeenCalled();
    });

    // A history that arrives as plain text with status 200 counts as unread, not as empty.
    it('cannot tell when the history cannot be read after it either', async () => {
      listedBefore([]);
      lose(kit.http);
      kit.http.onGet('/showRefillHistory').replyOnce(200, 'garbled');

      await expect(book()).resolves.toEqual({ kind: 'unknown', finding: 'unknown' });
      expect(kit.http.history.post).toHaveLength(1);
    });
  });
});

describe('the second-cylinder request', () => {
  const ask = (payload: Record<string, unknown> = { consumerId: 'C1' }) =>
    sendSecondCylinderRequest(kit.store.dispatch, payload);
  // the server stamps a request in its local time
  const stamped = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss');
  const WEEK = 7 * 24 * 60 * 60 * 1000;
  // For type 1, code 0 is the open state; this request has code 1 and must not be taken for an
  // open one.
  const CLOSED = {
    serviceReqID: 'DB7001',
    serviceRequestType: 1,
    statusCode: 1,
    createdDate: stamped(Date.now() - 4 * WEEK),
  };
  const OLDER_OPEN = {
    serviceReqID: 'DB7004',
    serviceRequestType: 1,
    statusCode: 0,
    createdDate: stamped(Date.now() - WEEK),
  };
  // Dated a second ahead of the setup, because the format drops milliseconds and a stamp of the
  // present moment would fall slightly before it.
  const NEW_OPEN = {
    serviceReqID: 'DB7002',
    serviceRequestType: 1,
    statusCode: 0,
    createdDate: stamped(Date.now() + 1_000),
  };
  // The declared pair type lets the result be spread into `replyOnce` as status and body.
  const listed = (data: unknown[]): [number, unknown] => [200, { returnCode: 200, data }];

  // The first two cases both answer 200, so only the message tells a booking from a request
  // already present. The 500 has no message to show and gets the generic words.
  it.each([
    [
      'booked: done in the server`s words, kept for the slice',
      200,
      { retMsg: 'Your second cylinder is booked', serviceReqID: 'DB7002' },
      {
        kind: 'done',
        record: { retMsg: 'Your second cylinder is booked', serviceReqID: 'DB7002' },
      },
    ],
    [
      'beside an open one: refused in its words, never a success',
      200,
      { retMsg: 'Second cylinder request already present for this consumer' },
      { kind: 'refused', words: 'Second cylinder request already present for this consumer' },
    ],
    [
      'a refusal: refused in the generic words',
      500,
      {},
      { kind: 'refused', words: tsLpg('MASTER_ERROR_MESSAGE') },
    ],
  ])('%s', async (_case, status, body, outcome) => {
    kit.http.onPost('/serviceStatusCheck').replyOnce(...listed([CLOSED]));
    kit.http.onGet('/createDBCRequest').replyOnce(status, body);

    await expect(ask({ consumerId: 'C1', clientIP: '0.0.0.0' })).resolves.toEqual(outcome);

    // Only a booking is kept in the slice; after a refusal it stays empty, so a screen reading it
    // cannot show a success.
    expect(kit.state().request.dbcData).toEqual(outcome.kind === 'done' ? body : {});
    // The request itself is a GET with its fields in the query. The list is read by POST, which is
    // why the request is the first GET even though the list was arranged before it.
    expect(kit.http.history.get[0]?.params).toEqual({ consumerId: 'C1', clientIP: '0.0.0.0' });
    expect(kit.state().common.isLoading).toBe(false);
  });

  // The lists before and after the send are compared. `DB7002` is only in the second, so it is
  // this request. `DB7004` is in both, which gives the firm `notDone`, where the cash booking
  // above can only say unknown. Without the first list, the same `DB7004` proves nothing.
  it.each([
    [
      'the open request new since the send, as found',
      listed([CLOSED]),
      [NEW_OPEN, CLOSED],
      {
        kind: 'unknown',
        finding: 'done',
        record: { retMsg: 'Your second cylinder is booked', serviceReqID: 'DB7002' },
      },
    ],
    // read right after the send, the list may not show the request yet
    [
      'that it cannot tell yet',
      listed([CLOSED]),
      [CLOSED],
      { kind: 'unknown', finding: 'unknown' },
    ],
    // the server refuses a second request beside an open one: the older one is not the new one
    [
      'an older open request as not sent, naming it',
      listed([OLDER_OPEN, CLOSED]),
      [OLDER_OPEN, CLOSED],
      {
        kind: 'unknown',
        finding: 'notDone',
        record: {
          retMsg: 'Second cylinder request already present for this consumer',
          serviceReqID: 'DB7004',
        },
      },
    ],
    [
      'that it cannot tell, when the list before the send was not read',
      [500, {}] as [number, unknown],
      [OLDER_OPEN],
      { kind: 'unknown', finding: 'unknown' },
    ],
  ])(
    'after a lost answer reads the request list and tells %s',
    async (_c, before, list, outcome) => {
      kit.http.onGet('/createDBCRequest').networkErrorOnce();
      kit.http
        .onPost('/serviceStatusCheck')
        .replyOnce(...before)
        .onPost('/serviceStatusCheck')
        .replyOnce(200, { returnCode: 200, data: list });

      await expect(ask()).resolves.toEqual(outcome);

      // a found request is the outcome's record, never a stored success
      expect(kit.state().request.dbcData).toEqual({});
      // One GET means the request was not sent again; the look-up afterwards uses POST.
      expect(kit.http.history.get).toHaveLength(1);
    },
  );

  // A 200 without `retMsg` cannot be read as booked or refused, so it takes the same path as a
  // lost answer and finds `DB7002` in the second list.
  it('a success without its words is looked up, never told as failed', async () => {
    kit.http.onPost('/serviceStatusCheck').replyOnce(...listed([CLOSED]));
    kit.http.onGet('/createDBCRequest').replyOnce(200, { requestId: 'D1' });
    kit.http.onPost('/serviceStatusCheck').replyOnce(...listed([NEW_OPEN, CLOSED]));

    await expect(ask()).resolves.toMatchObject({ kind: 'unknown', finding: 'done' });
  });

  it('under maintenance: already told, and still ends the loader', async () => {
    kit.http.onGet('/createDBCRequest').replyOnce(...MAINTENANCE_503);

    await expect(ask({})).resolves.toEqual(alreadyToldOutcome());

    // The loader may go off slightly after the outcome arrives, so this waits for it.
    await waitForUi(() => expect(kit.state().common.isLoading).toBe(false));
    expect(kit.state().request.dbcData).toEqual({});
  });
});

describe('the histories', () => {
  // An empty list would tell the customer that there are no bookings; `failed` lets the screen say
  // instead that the history could not be read.
  it('take a garbled refill history as failed, never as an empty list', async () => {
    kit.http.onGet('/showRefillHistory').replyOnce(200, '<html>Bad gateway');

    kit.store.dispatch(getOrderRefillHistoryRequestAction({ consumerId: 'C7' }));

    await waitForUi(() =>
      expect(kit.state().orderRefill.getHistory).toEqual({ failed: true, isMaintenance: false }),
    );
  });

  it.each([
    ['garbled', 200, '<html>Bad gateway'],
    ['refused', 500, { errors: [{ message: 'History is down' }] }],
  ])('tell a %s payment history once', async (_case, status, body) => {
    kit.http.onGet('/getTransactionHistory').replyOnce(status, body);

    kit.store.dispatch(getPaymentHistory({ count: 20 }));

    await waitForUi(() => expect(kit.state().payment.history.loading).toBe(false));
    // Exactly once: a second message for the same failure would fail here just as silence would.
    expect(tell).toHaveBeenCalledTimes(1);
    // Only the refusal carries a message of its own, so the wording is checked for that case
    // alone.
    if (status === 500)
      expect(tell).toHaveBeenCalledWith({ kind: 'error', text: 'History is down' });
  });

  it('asks for the refill history with the device fields', async () => {
    kit.http
      .onGet('/showRefillHistory')
      .replyOnce(200, { retCode: '1', refillSubsidy: [{ a: 1 }] });

    kit.store.dispatch(getOrderRefillHistoryRequestAction({ consumerId: 'C7' }));

    await waitForUi(() => expect(kit.state().orderRefill.loading).toBe(false));
    expect(kit.state().orderRefill.getHistory).toEqual({ retCode: '1', refillSubsidy: [{ a: 1 }] });
    // The caller gives just the consumer id, and the device fields are added on the way. Two of
    // them depend on the device, so only their type is checked; a further field would still fail
    // the comparison.
    expect(kit.http.history.get[0]?.params).toEqual({
      consumerId: 'C7',
      deviceId: expect.any(String),
      clientIP: '0.0.0.0',
      osInfo: expect.any(String),
    });
  });

  // Both stops are marked `failed`; the flag beside it lets a screen tell maintenance from an
  // ordinary error.
  it.each([
    ['maintenance', MAINTENANCE_503, true],
    ['a server error', [500, {}] as [number, unknown], false],
  ] as const)(
    'marks a refill history stopped by %s',
    async (_case, [status, body], isMaintenance) => {
      kit.http.onGet('/showRefillHistory').replyOnce(status, body);

      kit.store.dispatch(getOrderRefillHistoryRequestAction({ consumerId: 'C7' }));

      await waitForUi(() => expect(kit.state().orderRefill.loading).toBe(false));
      expect(kit.state().orderRefill.getHistory).toEqual({ failed: true, isMaintenance });
    },
  );

  // The stored history is a list in these three cases, so a screen can go through it without a
  // check. An empty one may also mean a refusal, which the stored data does not show.
  it.each([
    ['the list', 200, { data: [{ txn: 'T1' }] }, [{ txn: 'T1' }]],
    ['an answer without data', 200, { other: 1 }, []],
    ['a refusal', 500, {}, []],
  ])('stores %s of the payment history', async (_case, status, body, list) => {
    kit.http.onGet('/getTransactionHistory').replyOnce(status, body);

    kit.store.dispatch(getPaymentHistory({ count: 20 }));

    await waitForUi(() => expect(kit.state().payment.history.loading).toBe(false));
    expect(kit.state().payment.history.data).toEqual(list);
    expect(kit.http.history.get[0]?.params).toEqual({ count: 20 });
  });
});
