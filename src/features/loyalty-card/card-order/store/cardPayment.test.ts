import { waitFor } from '@testing-library/react-native';

import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';

import { refusal, sentBody, startOrderStore } from '../testing/orderTestKit';

import {
  getApplicationNumberFromStore,
  getPaymentDetails,
  getPaymentDetailsFromStore,
  saveCardDeliveryAddressRequest,
  saveCardPaymentRequest,
} from './index';
import { sentUrl } from '@/test/sentUrl';

const { MILVO, COMMON } = RETAIL_API;

let kit: ReturnType<typeof startOrderStore>;
beforeEach(() => {
  kit = startOrderStore();
});
afterEach(() => kit.done());

const details = () => getPaymentDetailsFromStore(kit.store.getState());
const params = { cardId: 'C 1', accountId: 'MV1', applicationNumber: 'APP1' };
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('payment details', () => {
  it('stores the summary with the first card address, both read with the order query', async () => {
    const onError = jest.fn();
    kit.http.onGet(new RegExp(MILVO.GET_PAYMENT)).reply(200, { applicationNumber: 'APP1' });
    kit.http.onGet(new RegExp(COMMON.GET_ADDRESSES)).reply(200, {
      addresses: [{ line1: 'first' }, { line1: 'second' }],
    });
    expect(getApplicationNumberFromStore(kit.store.getState())).toBeUndefined();

    kit.store.dispatch(getPaymentDetails(params, onError));

    await waitFor(() => expect(getApplicationNumberFromStore(kit.store.getState())).toBe('APP1'));
    expect(details()).toEqual({
      applicationNumber: 'APP1',
      cardDeliveryAddress: { line1: 'first' },
    });
    const [summary, addresses] = kit.http.history.get ?? [];
    expect(sentUrl(summary)).toBe(
      `${MILVO.GET_PAYMENT}?cardId=C%201&accountId=MV1&applicationNumber=APP1`,
    );
    expect(sentUrl(addresses)).toBe(
      `${COMMON.GET_ADDRESSES}?type=CARD&cardId=C%201&accountId=MV1&applicationNumber=APP1`,
    );
    expect(onError).not.toHaveBeenCalled();
    expect(kit.loader.calls()).toEqual([true, false]);
  });

  it('a failed address read still stores the summary, with an empty address, and reports once', async () => {
    const onError = jest.fn();
    kit.http.onGet(new RegExp(MILVO.GET_PAYMENT)).reply(200, { amountToBePaid: 100 });
    kit.http.onGet(new RegExp(COMMON.GET_ADDRESSES)).reply(400, refusal('No address'));

    kit.store.dispatch(getPaymentDetails(params, onError));

    await waitFor(() =>
      expect(details()).toEqual({ amountToBePaid: 100, cardDeliveryAddress: {} }),
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining(refusal('No address')));
  });

  it('a new summary replaces the old record whole; a failed reload keeps it', async () => {
    const onError = jest.fn();
    kit.http
      .onGet(new RegExp(MILVO.GET_PAYMENT))
      .replyOnce(200, { applicationNumber: 'OLD', amountToBePaid: 10 })
      .onGet(new RegExp(MILVO.GET_PAYMENT))
      .replyOnce(200, { applicationNumber: 'NEW' })
      .onGet(new RegExp(MILVO.GET_PAYMENT))
      .replyOnce(400, refusal('Down'));
    kit.http.onGet(new RegExp(COMMON.GET_ADDRESSES)).reply(200, { addresses: [] });
    kit.http.onPost(MILVO.POST_PAYMENT).reply(400, refusal('Declined'));

    kit.store.dispatch(getPaymentDetails(params, onError));
    await waitFor(() => expect(details()?.applicationNumber).toBe('OLD'));
    kit.store.dispatch(saveCardPaymentRequest({ paymentType: 'PAY_BY_ZENTOS' }));
    await waitFor(() => expect(details()?.response).toBeDefined());

    kit.store.dispatch(getPaymentDetails(params, onError));
    await waitFor(() => expect(details()?.applicationNumber).toBe('NEW'));
    expect(details()).toEqual({ applicationNumber: 'NEW', cardDeliveryAddress: undefined });

    kit.store.dispatch(getPaymentDetails(params, onError));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(details()?.applicationNumber).toBe('NEW');
  });

  it.each([
    ['a page', '<html>Bad gateway'],
    ['a fee that is no figure', { applicationNumber: 'APP1', amountToBePaid: { rupees: 100 } }],
  ])(
    'a summary answered with %s reaches the screen as an error, nothing is stored',
    async (_case, body) => {
      const onError = jest.fn();
      kit.http.onGet(new RegExp(MILVO.GET_PAYMENT)).reply(200, body);

      kit.store.dispatch(getPaymentDetails(params, onError));

      await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
      expect(details()).toBeUndefined();
      expect(kit.http.history.get).toHaveLength(1);
    },
  );

  it('no answer at all reaches the screen as an error, nothing is stored', async () => {
    const onError = jest.fn();
    kit.http.onGet(new RegExp(MILVO.GET_PAYMENT)).networkError();

    kit.store.dispatch(getPaymentDetails(params, onError));

    await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.any(Error)));
    expect(details()).toBeUndefined();
    expect(kit.loader.calls()).toEqual([true, false]);
  });
});

describe('saving the delivery address', () => {
  it.each([
    [{ line1: 'A', line2: '', city: 'B', state: 'C', pincode: '110001' }, 'A, B, C, 110001'],
    [{ line1: 'A', line2: 'E', city: 'B', state: 'C', pincode: '110001' }, 'A, E, B, C, 110001'],
  ])('stores %j with its one-line form and calls back with the body', async (address, line) => {
    const cb = jest.fn();
    const onError = jest.fn();
    kit.http.onPost(COMMON.SAVE_ADDRESSES).reply(200, { message: 'Saved' });
    const payload = { ...address, addressType: 'CARD' };

    kit.store.dispatch(saveCardDeliveryAddressRequest(payload, onError, cb, 'MV1'));

    await waitFor(() => expect(cb).toHaveBeenCalledWith({ message: 'Saved' }));
    expect(sentBody(kit.http, 'post')).toEqual({ addresses: [payload], accountId: 'MV1' });
    expect(details()?.cardDeliveryAddress).toEqual({ ...payload, formattedAddress: line });
    expect(onError).not.toHaveBeenCalled();
  });

  it('a refused save reports the body and keeps the stored address', async () => {
    const cb = jest.fn();
    const onError = jest.fn();
    kit.http
      .onPost(COMMON.SAVE_ADDRESSES)
      .reply(400, refusal('Bad pincode', { subject: 'pincode' }));

    kit.store.dispatch(saveCardDeliveryAddressRequest({ line1: 'X' }, onError, cb, 'MV1'));

    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0]?.[0]).toMatchObject(
      refusal('Bad pincode', { subject: 'pincode' }),
    );
    expect(cb).not.toHaveBeenCalled();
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

  it('records the choice at once, then the answer with its short response', async () => {
    const cb = jest.fn();
    const body = { amountPaid: 100, status: 'PAID', statusCode: 200, updatedAt: 'now', extra: 1 };
    kit.http.onPost(MILVO.POST_PAYMENT).reply(200, body);

    kit.store.dispatch(saveCardPaymentRequest(request, cb));
    expect(details()?.paymentDetails).toEqual({ paymentType: 'PAY_BY_CARD_BALANCE' });

    await waitFor(() => expect(cb).toHaveBeenCalledWith(body));
    expect(sentBody(kit.http, 'post')).toEqual(request);
    expect(details()).toMatchObject({
      amountPaid: 100,
      extra: 1,
      response: { status: 'PAID', statusCode: 200, updatedAt: 'now' },
    });
  });

  it.each([
    [refusal('Bad ref', { subject: 'referenceNumber' }), { referenceNumber: 'Bad ref' }],
    [refusal('Declined'), { genericError: 'Declined' }],
    [{}, {}],
  ])('a refusal stores its error map and calls nothing back', async (answer, errors) => {
    const cb = jest.fn();
    kit.http.onPost(MILVO.POST_PAYMENT).reply(400, answer);

    kit.store.dispatch(saveCardPaymentRequest(request, cb));

    await waitFor(() => expect(details()?.response).toEqual({ errors }));
    expect(cb).not.toHaveBeenCalled();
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
  ])('a payment with %s is stored as not confirmed, and calls nothing back', async (_case, cut) => {
    cut();
    const cb = jest.fn();
    kit.store.dispatch(saveCardPaymentRequest(request, cb));
    await waitFor(() =>
      expect(details()?.response?.errors).toEqual({
        genericError: tsRetail('PAYMENT_OUTCOME_UNKNOWN'),
      }),
    );
    expect(cb).not.toHaveBeenCalled();
    expect(kit.http.history.post).toHaveLength(1);
  });

  it('ignores a second tap while the first payment runs', async () => {
    const cb = jest.fn();
    let answer: (value: [number, unknown]) => void = () => undefined;
    kit.http
      .onPost(MILVO.POST_PAYMENT)
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));

    kit.store.dispatch(saveCardPaymentRequest(request, cb));
    await settle();
    kit.store.dispatch(saveCardPaymentRequest(request, cb));
    await settle();
    answer([200, { statusCode: 200 }]);

    await waitFor(() => expect(cb).toHaveBeenCalledTimes(1));
    await settle();
    expect(kit.http.history.post).toHaveLength(1);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});
