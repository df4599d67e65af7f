/*
 * Runs the card-payment slice in a store of its own for each test, with the HTTP replies scripted,
 * and checks what the awaited outcome, the stored record and the sent requests come to. Calls go
 * through the real actions, sagas and reducer, so a reply must be scripted before the call that
 * needs it. The cases follow a summary read, an address save and a fee payment through success,
 * refusal and an answer that is lost or garbled. The last group checks that a summary read can end
 * a held fee, which is state kept apart from the slice's record.
 */
import { endHeld, isHeld, keepHeld, noteHeld } from '@/app/kernel/kit';
import { cardFeeKey } from '@/features/cards-common';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';

import { refusal, sentBody, settleAll, startFamilyStore } from '../familyTestKit';

import {
  cardPaymentFamily,
  getApplicationNumberFromStore,
  getFormattedAddress,
  getPaymentDetailsFromStore,
  payCardFee,
  readPaymentDetails,
  saveDeliveryAddress,
} from './index';
import { sentUrl } from '@/test/sentUrl';

const { ROVANTA, COMMON } = RETAIL_API;

let kit: ReturnType<typeof startFamilyStore>;
beforeEach(() => {
  kit = startFamilyStore([cardPaymentFamily]);
});
afterEach(() => kit.done());

/**
 * Reads the state anew at each call, so the same expression shows the record before and after an
 * answer arrives.
 */
const details = () => getPaymentDetailsFromStore(kit.state());

// An empty line2 drops out together with its comma, so four parts remain instead of a gap; a
// missing address gives empty text.
it.each([
  [{ line1: 'A', line2: '', city: 'B', state: 'C', pincode: 'D' }, 'A, B, C, D'],
  [{ line1: 'A', line2: 'E', city: 'B', state: 'C', pincode: 'D' }, 'A, E, B, C, D'],
  [undefined, ''],
])('formats the delivery address %j', (address, text) => {
  expect(getFormattedAddress(address)).toBe(text);
});

describe('payment summary', () => {
  it('stores the summary with the first card address; a sub-user reads its own path', async () => {
    // GET paths are matched as patterns, so a query after the path does not stop the match.
    kit.http.onGet(new RegExp(ROVANTA.GET_PAYMENT)).reply(200, { applicationNumber: 'APP1' });
    kit.http.onGet(new RegExp(COMMON.GET_SUBUSER_ADDRESSES)).reply(200, {
      addresses: [{ line1: 'first' }, { line1: 'second' }],
    });
    const outcome = await readPaymentDetails(kit.store.dispatch, {
      applicationNumber: 'APP1',
      accountId: 'FA 1',
      userType: 'RETAIL_SUBUSER',
    });
    // Only the first of the two addresses is kept, and the outcome carries the same record that
    // was stored.
    const record = { applicationNumber: 'APP1', cardDeliveryAddress: { line1: 'first' } };
    expect(outcome).toEqual({ kind: 'done', record });
    expect(getApplicationNumberFromStore(kit.state())).toBe('APP1');
    expect(details()).toEqual(record);
    // The saga reads the summary first and the addresses only after it passed its check, so the
    // history holds them in that order.
    const [summary, addresses] = kit.http.history.get ?? [];
    expect(sentUrl(summary)).toBe(
      `${ROVANTA.GET_PAYMENT}?applicationNumber=APP1&accountId=FA%201&userType=RETAIL_SUBUSER`,
    );
    // userType picks the sub-user path and is then taken off, so it shows in the summary's query
    // but not here. The type comes first because the saga spreads the caller's params after it.
    expect(sentUrl(addresses)).toBe(
      `${COMMON.GET_SUBUSER_ADDRESSES}?type=CARD&applicationNumber=APP1&accountId=FA%201`,
    );
    expect(kit.snack.showError).not.toHaveBeenCalled();
  });

  it('an empty address list stores no delivery address', async () => {
    kit.http.onGet(new RegExp(ROVANTA.GET_PAYMENT)).reply(200, { receiverName: 'R' });
    kit.http.onGet(new RegExp(COMMON.GET_ADDRESSES)).reply(200, { addresses: [] });
    await readPaymentDetails(kit.store.dispatch, { applicationNumber: 'A', accountId: 'F' });
    // The first item of an empty list is undefined, and the read still counts as done. toEqual
    // treats an undefined field and an absent one alike.
    expect(details()).toEqual({ receiverName: 'R', cardDeliveryAddress: undefined });
  });

  it('a failed address call reaches the screen only and stores nothing', async () => {
    kit.http.onGet(new RegExp(ROVANTA.GET_PAYMENT)).reply(200, { applicationNumber: 'A' });
    kit.http.onGet(new RegExp(COMMON.GET_ADDRESSES)).reply(400, refusal('No address'));
    const outcome = await readPaymentDetails(kit.store.dispatch, {
      applicationNumber: 'A',
      accountId: 'F',
    });
    expect(outcome.kind).toBe('refused');
    // An empty record, not undefined: starting the read clears the record, and the summary that
    // did arrive is not stored without its addresses.
    expect(details()).toEqual({});
    expect(kit.snack.showError).not.toHaveBeenCalled();
    // One loader spans both calls, so it goes on once and off once even when the second call
    // fails.
    expect(kit.loader.calls()).toEqual([true, false]);
  });

  // No address reply is scripted, because the saga stops at an unusable summary. A 200 whose body
  // fails the shape check is treated like a dropped connection.
  it.each([
    ['lost', () => kit.http.onGet(new RegExp(ROVANTA.GET_PAYMENT)).networkError()],
    ['garbled', () => kit.http.onGet(new RegExp(ROVANTA.GET_PAYMENT)).reply(200, '<html>')],
  ])('a %s summary is not read, and nothing is stored', async (_case, cut) => {
    cut();
    const outcome = await readPaymentDetails(kit.store.dispatch, { applicationNumber: 'A' });
    expect(outcome).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(details()).toEqual({});
  });
});

describe('saving the delivery address', () => {
  const address = {
    line1: 'A',
    line2: '',
    city: 'B',
    state: 'C',
    pincode: '1',
    addressType: 'CARD',
  };
  const save = () => saveDeliveryAddress(kit.store.dispatch, { address, accountId: 'FA1' });

  it('stores it with its formatted text and hands back the server words', async () => {
    kit.http.onPost(COMMON.SAVE_ADDRESSES).reply(200, { message: 'Saved' });
    expect(await save()).toEqual({ kind: 'done', record: { message: 'Saved' } });
    // The formatted text is added only after the server accepted the address, so it is stored but
    // never sent.
    expect(sentBody(kit.http, 'post')).toEqual({ addresses: [address], accountId: 'FA1' });
    expect(details()?.cardDeliveryAddress).toEqual({ ...address, formattedAddress: 'A, B, C, 1' });
  });

  it('a refusal hands back the body that names its fields, and stores nothing', async () => {
    const body = refusal('Pincode not served', { subject: 'pincode' });
    kit.http.onPost(COMMON.SAVE_ADDRESSES).reply(400, body);
    // The words stay empty on purpose: the screen gets the whole error body as the detail and can
    // place the message at the field it names.
    expect(await save()).toMatchObject({ kind: 'refused', words: '', detail: body });
    expect(details()).toBeUndefined();
  });

  it.each([
    ['lost', () => kit.http.onPost(COMMON.SAVE_ADDRESSES).networkError()],
    ['garbled', () => kit.http.onPost(COMMON.SAVE_ADDRESSES).reply(200, '<html>')],
  ])('a %s answer is not confirmed, never refused', async (_case, cut) => {
    cut();
    expect(await save()).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(details()).toBeUndefined();
  });
});

describe('paying', () => {
  const request = { paymentType: 'PAY_BY_CMS_WALLET', feesToPay: 100, applicationID: 'A1' };

  it('records the request, then the answer with its short response', async () => {
    kit.http
      .onPost(ROVANTA.POST_PAYMENT)
      .reply(200, { amountPaid: 100, status: 'OK', statusCode: 200 });
    const paid = payCardFee(kit.store.dispatch, request);
    // Checked before the payment is awaited: the reducer notes the request as it is dispatched,
    // keeping its payment type but not the fee or the application.
    expect(details()?.paymentDetails).toEqual({ paymentType: 'PAY_BY_CMS_WALLET' });
    expect(await paid).toMatchObject({ kind: 'done', record: { amountPaid: 100 } });
    expect(details()).toMatchObject({
      amountPaid: 100,
      response: { status: 'OK', statusCode: 200 },
    });
  });

  // A refusal with a subject is keyed by that field and leaves no genericError, so the words fall
  // back to the general text. Without a subject the message becomes genericError and is also the
  // words.
  it.each([
    [refusal('Bad ref', { subject: 'referenceNumber' }), { referenceNumber: 'Bad ref' }, ''],
    [refusal('Declined'), { genericError: 'Declined' }, 'Declined'],
  ])(
    'a refusal hands back the fields it names, and stores no answer',
    async (body, errors, words) => {
      kit.http.onPost(ROVANTA.POST_PAYMENT).reply(400, body);
      expect(await payCardFee(kit.store.dispatch, request)).toEqual({
        kind: 'refused',
        words: words || tsRetail('SOMETHING_WENT_WRONG'),
        detail: errors,
      });
      expect(details()?.response).toBeUndefined();
      expect(kit.snack.showError).not.toHaveBeenCalled();
    },
  );

  it('ignores a second tap while the first payment runs', async () => {
    // The reply hangs on a promise the test resolves itself, which keeps the first payment running
    // while the second tap is dispatched.
    let answer: (value: [number, unknown]) => void = () => undefined;
    kit.http
      .onPost(ROVANTA.POST_PAYMENT)
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    const first = payCardFee(kit.store.dispatch, request);
    await settleAll();
    void payCardFee(kit.store.dispatch, request);
    await settleAll();
    answer([200, { statusCode: 200 }]);
    expect((await first).kind).toBe('done');
    await settleAll();
    // Counted after everything has settled, so a second payment started late would show up too.
    expect(kit.http.history.post).toHaveLength(1);
  });
});

describe('a payment without a usable answer', () => {
  // The account and application are needed here because the status look-up builds its query from
  // them, sending applicationID as applicationNumber.
  const request = { paymentType: 'PAY_BY_CMS_WALLET', accountId: 'FA1', applicationID: 'A1' };
  const summary = (paymentStatus: string) => ({
    applicationNumber: 'A1',
    paymentStatus,
    paymentDetails: { paymentType: 'PAY_BY_CMS_WALLET', amountPaid: 100 },
  });

  it.each<[string, (http: typeof kit.http) => void]>([
    ['a dropped connection', (http) => http.onPost(ROVANTA.POST_PAYMENT).networkError()],
    ['a time-out', (http) => http.onPost(ROVANTA.POST_PAYMENT).timeout()],
    ['a garbled body', (http) => http.onPost(ROVANTA.POST_PAYMENT).reply(200, '<html>')],
  ])('after %s asks for the application before it tells the outcome', async (_case, fail) => {
    fail(kit.http);
    kit.http.onGet(new RegExp(ROVANTA.GET_PAYMENT)).reply(200, summary('PAID'));
    const outcome = await payCardFee(kit.store.dispatch, request);
    expect(sentUrl(kit.http.history.get?.[0])).toMatch(/accountId=FA1.*applicationNumber=A1/);
    // The kind stays unknown although the fee turned out paid, since the payment's own answer
    // never came; the finding and record come from the summary read afterwards.
    expect(outcome).toMatchObject({
      kind: 'unknown',
      finding: 'done',
      record: { paymentStatus: 'PAID' },
    });
    expect(details()).toMatchObject({ paymentStatus: 'PAID' });
    expect(kit.http.history.post).toHaveLength(1);
  });

  // A readable status other than paid gives notDone. A failed read, or one without a text
  // paymentStatus, leaves the finding unknown, because neither shows whether the fee was taken.
  it.each<[string, (http: typeof kit.http) => void, string]>([
    [
      'the fee still awaited',
      (http) => http.onGet(new RegExp(ROVANTA.GET_PAYMENT)).reply(200, summary('PENDING')),
      'notDone',
    ],
    [
      'the status call failing too',
      (http) => http.onGet(new RegExp(ROVANTA.GET_PAYMENT)).networkError(),
      'unknown',
    ],
    [
      'a status without its field',
      (http) => http.onGet(new RegExp(ROVANTA.GET_PAYMENT)).reply(200, { data: 'x' }),
      'unknown',
    ],
  ])(
    'with %s hands back the finding and never pays again by itself',
    async (_case, status, finding) => {
      kit.http.onPost(ROVANTA.POST_PAYMENT).networkError();
      status(kit.http);
      expect(await payCardFee(kit.store.dispatch, request)).toEqual({ kind: 'unknown', finding });
      // One look-up and one payment: neither is repeated, whatever the finding.
      expect(kit.http.history.get).toHaveLength(1);
      expect(kit.http.history.post).toHaveLength(1);
    },
  );

  // A 500 that carries a proper refusal body counts as an answer, so the outcome is known and no
  // look-up is made.
  it('a refusal says so without asking for the status', async () => {
    kit.http.onPost(ROVANTA.POST_PAYMENT).reply(500, refusal('Server busy'));
    expect(await payCardFee(kit.store.dispatch, request)).toMatchObject({
      kind: 'refused',
      detail: { genericError: 'Server busy' },
    });
    expect(kit.http.history.get).toHaveLength(0);
  });
});

describe('a summary read of a fee nobody could confirm', () => {
  const key = cardFeeKey('fleet', 'FA1', 'APP1');
  // Three of the four rows leave the fee held, and every row uses the same key, so the hold is
  // ended here before the next one begins.
  afterEach(() => endHeld(key));

  // The hold ends only when application, paid status and payment type all fit. The other rows each
  // break one of these: paid by FEES_PAID, still PENDING, or paid for APP2 while APP1 is held.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'paid by the held option',
      {
        applicationNumber: 'APP1',
        paymentStatus: 'PAID',
        paymentDetails: { paymentType: 'PAY_BY_CMS_WALLET' },
      },
      false,
    ],
    [
      'paid another way',
      {
        applicationNumber: 'APP1',
        paymentStatus: 'PAID',
        paymentDetails: { paymentType: 'FEES_PAID' },
      },
      true,
    ],
    ['still pending', { applicationNumber: 'APP1', paymentStatus: 'PENDING' }, true],
    [
      'of another application',
      {
        applicationNumber: 'APP2',
        paymentStatus: 'PAID',
        paymentDetails: { paymentType: 'PAY_BY_CMS_WALLET' },
      },
      true,
    ],
  ])('%s', async (_c, summary, held) => {
    await noteHeld(key, {
      lasting: false,
      detail: { applicationId: 'APP1', paymentType: 'PAY_BY_CMS_WALLET', amount: 118 },
    });
    keepHeld(key);
    kit.http.onGet(new RegExp(ROVANTA.GET_PAYMENT)).reply(200, summary);
    kit.http.onGet(new RegExp(COMMON.GET_ADDRESSES)).reply(200, { addresses: [] });
    // The hold is checked against the summary before the addresses are read, so the empty address
    // list plays no part in the result.
    await readPaymentDetails(kit.store.dispatch, { applicationNumber: 'APP1', accountId: 'FA1' });
    expect(isHeld(key)).toBe(held);
  });
});
