/*
 * Runs the card-order payment slice end to end: actions are dispatched into a real store with its
 * saga watcher, and only HTTP is mocked. The tests then compare three things: the outcome handed
 * back to the caller, the record left in the store, and the requests that went out. The groups
 * cover reading the summary, saving the delivery address and paying the fee, each with success,
 * refusal and lost answers.
 */
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';

import { refusal, sentBody, startOrderStore } from '../testing/orderTestKit';

import {
  getApplicationNumberFromStore,
  getPaymentDetailsFromStore,
  payCardFee,
  readPaymentDetails,
  saveDeliveryAddress,
} from './index';
import { sentUrl } from '@/test/sentUrl';

const { MILVO, COMMON } = RETAIL_API;

/**
 * Rebuilt before each test, so the store, the request history and the loader calls start empty;
 * the undefined and length checks below depend on that.
 */
let kit: ReturnType<typeof startOrderStore>;
beforeEach(() => {
  kit = startOrderStore();
});
afterEach(() => kit.done());

const details = () => getPaymentDetailsFromStore(kit.store.getState());
/**
 * The space in the card id is there to show the query encoding: it must leave as C%201.
 */
const params = { cardId: 'C 1', accountId: 'MV1', applicationNumber: 'APP1' };
const read = () => readPaymentDetails(kit.store.dispatch, params);
/**
 * Lets five rounds of timers pass, so that pending promises, saga steps and the mock's replies can
 * run when there is no single promise to await.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('payment details', () => {
  it('stores the summary with the first card address, both read with the order query', async () => {
    kit.http.onGet(new RegExp(MILVO.GET_PAYMENT)).reply(200, { applicationNumber: 'APP1' });
    kit.http.onGet(new RegExp(COMMON.GET_ADDRESSES)).reply(200, {
      addresses: [{ line1: 'first' }, { line1: 'second' }],
    });
    expect(getApplicationNumberFromStore(kit.store.getState())).toBeUndefined();

    // The summary's fields plus the first address of the list; the second one is dropped.
    const record = { applicationNumber: 'APP1', cardDeliveryAddress: { line1: 'first' } };
    expect(await read()).toEqual({ kind: 'done', record });

    expect(getApplicationNumberFromStore(kit.store.getState())).toBe('APP1');
    expect(details()).toEqual(record);
    // The order is fixed: the worker asks for addresses only after the summary has passed its
    // shape check.
    const [summary, addresses] = kit.http.history.get ?? [];
    expect(sentUrl(summary)).toBe(
      `${MILVO.GET_PAYMENT}?cardId=C%201&accountId=MV1&applicationNumber=APP1`,
    );
    expect(sentUrl(addresses)).toBe(
      `${COMMON.GET_ADDRESSES}?type=CARD&cardId=C%201&accountId=MV1&applicationNumber=APP1`,
    );
    // One loader span covers both reads, so it does not flicker between them.
    expect(kit.loader.calls()).toEqual([true, false]);
  });

  it('a failed address read still stores the summary, with an empty address, and hands back why', async () => {
    kit.http.onGet(new RegExp(MILVO.GET_PAYMENT)).reply(200, { amountToBePaid: 100 });
    kit.http.onGet(new RegExp(COMMON.GET_ADDRESSES)).reply(400, refusal('No address'));

    // The outcome reports the address failure although the summary was stored, so a refused read
    // does not mean an empty store.
    expect(await read()).toEqual({ kind: 'refused', words: 'No address' });
    expect(details()).toEqual({ amountToBePaid: 100, cardDeliveryAddress: {} });
  });

  // The three one-time replies are used up in order, one for each read below: OLD, NEW, then the
  // refusal.
  it('a new summary replaces the old record whole; a failed reload keeps it', async () => {
    kit.http
      .onGet(new RegExp(MILVO.GET_PAYMENT))
      .replyOnce(200, { applicationNumber: 'OLD', amountToBePaid: 10 })
      .onGet(new RegExp(MILVO.GET_PAYMENT))
      .replyOnce(200, { applicationNumber: 'NEW' })
      .onGet(new RegExp(MILVO.GET_PAYMENT))
      .replyOnce(400, refusal('Down'));
    kit.http.onGet(new RegExp(COMMON.GET_ADDRESSES)).reply(200, { addresses: [] });
    kit.http.onPost(MILVO.POST_PAYMENT).reply(200, { status: 'PAID', statusCode: 200 });

    await read();
    expect(details()?.applicationNumber).toBe('OLD');
    // Puts a payment result on the OLD record, so the next read can show that it goes too.
    await payCardFee(kit.store.dispatch, { paymentType: 'PAY_BY_ZENTOS' });
    expect(details()?.response).toBeDefined();

    await read();
    // The old amount of 10 and the payment response are both gone. The address is undefined
    // because the address list is empty; toEqual treats such a key like a missing one.
    expect(details()).toEqual({ applicationNumber: 'NEW', cardDeliveryAddress: undefined });

    expect(await read()).toEqual({ kind: 'refused', words: 'Down' });
    expect(details()?.applicationNumber).toBe('NEW');
  });

  // Both bodies come with status 200, so it is the shape check that turns them into failures.
  it.each([
    ['a page', '<html>Bad gateway'],
    ['a fee that is no figure', { applicationNumber: 'APP1', amountToBePaid: { rupees: 100 } }],
  ])('a summary answered with %s is not read, and nothing is stored', async (_case, body) => {
    kit.http.onGet(new RegExp(MILVO.GET_PAYMENT)).reply(200, body);
    expect(await read()).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(details()).toBeUndefined();
    // A single GET shows that the address read is skipped once the summary fails.
    expect(kit.http.history.get).toHaveLength(1);
  });

  it('no answer at all is not read, and nothing is stored', async () => {
    kit.http.onGet(new RegExp(MILVO.GET_PAYMENT)).networkError();
    expect(await read()).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(details()).toBeUndefined();
    expect(kit.loader.calls()).toEqual([true, false]);
  });
});

describe('saving the delivery address', () => {
  const save = (address: Record<string, unknown>) =>
    saveDeliveryAddress(kit.store.dispatch, { address, accountId: 'MV1' });

  // The empty line2 of the first row must leave no gap or double comma in the line; the address
  // type is sent but stays out of it.
  it.each([
    [{ line1: 'A', line2: '', city: 'B', state: 'C', pincode: '110001' }, 'A, B, C, 110001'],
    [{ line1: 'A', line2: 'E', city: 'B', state: 'C', pincode: '110001' }, 'A, E, B, C, 110001'],
  ])('stores %j with its one-line form and hands back the server words', async (address, line) => {
    kit.http.onPost(COMMON.SAVE_ADDRESSES).reply(200, { message: 'Saved' });
    const payload = { ...address, addressType: 'CARD' };

    expect(await save(payload)).toEqual({ kind: 'done', record: { message: 'Saved' } });
    expect(sentBody(kit.http, 'post')).toEqual({ addresses: [payload], accountId: 'MV1' });
    expect(details()?.cardDeliveryAddress).toEqual({ ...payload, formattedAddress: line });
  });

  it('a refused save hands back the body that names its fields, and keeps the stored address', async () => {
    kit.http
      .onPost(COMMON.SAVE_ADDRESSES)
      .reply(400, refusal('Bad pincode', { subject: 'pincode' }));

    // The whole error body comes back as the detail, not just its message, so the form can mark
    // the pincode field.
    expect(await save({ line1: 'X' })).toMatchObject({
      kind: 'refused',
      detail: refusal('Bad pincode', { subject: 'pincode' }),
    });
    expect(details()).toBeUndefined();
  });

  it('a lost answer is not confirmed, never refused', async () => {
    kit.http.onPost(COMMON.SAVE_ADDRESSES).networkError();
    expect(await save({ line1: 'X' })).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(details()).toBeUndefined();
  });
});

describe('paying', () => {
  const request = {
    applicationID: 'APP1',
    paymentType: 'PAY_BY_CARD_BALANCE',
    feesToPay: 100,
    cardType: 'CHIP',
    cardHardwareType: 'CHIP',
    accountId: 'MV1',
  };
  const pay = () => payCardFee(kit.store.dispatch, request);

  it('records the choice at once, then the answer with its short response', async () => {
    const body = { amountPaid: 100, status: 'PAID', statusCode: 200, updatedAt: 'now', extra: 1 };
    kit.http.onPost(MILVO.POST_PAYMENT).reply(200, body);

    // Not awaited yet: the request action reaches the reducer during the dispatch, so the chosen
    // payment type is in the store before the server answers.
    const paid = pay();
    expect(details()?.paymentDetails).toEqual({ paymentType: 'PAY_BY_CARD_BALANCE' });

    expect(await paid).toEqual({ kind: 'done', record: body });
    expect(sentBody(kit.http, 'post')).toEqual(request);
    // The answer's fields are merged into the record, while response keeps just the status, the
    // status code and the time.
    expect(details()).toMatchObject({
      amountPaid: 100,
      extra: 1,
      response: { status: 'PAID', statusCode: 200, updatedAt: 'now' },
    });
  });

  // The last column is the expected message. Where it is empty the error map has no genericError,
  // as with the referenceNumber error, and the general text is used instead.
  it.each<[unknown, Record<string, string>, string]>([
    [refusal('Bad ref', { subject: 'referenceNumber' }), { referenceNumber: 'Bad ref' }, ''],
    [refusal('Declined'), { genericError: 'Declined' }, 'Declined'],
    [{}, {}, ''],
  ])('a refusal hands back its error map and stores no answer', async (answer, errors, words) => {
    kit.http.onPost(MILVO.POST_PAYMENT).reply(400, answer);
    expect(await pay()).toEqual({
      kind: 'refused',
      words: words || tsRetail('SOMETHING_WENT_WRONG'),
      detail: errors,
    });
    expect(details()?.response).toBeUndefined();
  });

  // The fee may have been taken: the form says it could not be confirmed, never "try again".
  it.each([
    ['no answer', () => kit.http.onPost(MILVO.POST_PAYMENT).networkError()],
    ['a time-out', () => kit.http.onPost(MILVO.POST_PAYMENT).timeout()],
    ['a page for an answer', () => kit.http.onPost(MILVO.POST_PAYMENT).reply(200, '<html>')],
    [
      'a payment record without its shape',
      () => kit.http.onPost(MILVO.POST_PAYMENT).reply(200, { status: { paid: true } }),
    ],
  ])('a payment with %s is not confirmed, and stores no answer', async (_case, cut) => {
    // The rows hold functions because the table is built before beforeEach has made the kit; the
    // mock can be set up only once the test runs.
    cut();
    expect(await pay()).toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(details()?.response).toBeUndefined();
    // One POST shows that a payment with an unclear result is not retried.
    expect(kit.http.history.post).toHaveLength(1);
  });

  it('ignores a second tap while the first payment runs', async () => {
    // Does nothing until the mock's handler swaps in its resolver, so the first payment must have
    // reached the mock before this is called.
    let answer: (value: [number, unknown]) => void = () => undefined;
    kit.http
      .onPost(MILVO.POST_PAYMENT)
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));

    const first = pay();
    await settle();
    // Sent while the first POST still hangs. Its promise is left alone, since the check is on the
    // number of requests.
    void pay();
    await settle();
    answer([200, { statusCode: 200 }]);

    expect((await first).kind).toBe('done');
    // Gives a wrongly queued second payment time to go out before the count is taken.
    await settle();
    expect(kit.http.history.post).toHaveLength(1);
  });
});
