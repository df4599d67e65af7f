import { waitFor } from '@testing-library/react-native';

import { RETAIL_API } from '@/services/endpoints/retailApi';

import { refusal, sentBody, settleAll, startFamilyStore } from '../familyTestKit';

import {
  cardPaymentFamily,
  getApplicationNumberFromStore,
  getFormattedAddress,
  getPaymentDetailsFromStore,
  readPaymentDetails,
  saveCardDeliveryAddressRequest,
  saveCardPaymentRequest,
} from './index';
import { sentUrl } from '@/test/sentUrl';

const { ROVANTA, COMMON } = RETAIL_API;

let kit: ReturnType<typeof startFamilyStore>;
beforeEach(() => {
  kit = startFamilyStore([cardPaymentFamily]);
});
afterEach(() => kit.done());

const details = () => getPaymentDetailsFromStore(kit.state());

it.each([
  [{ line1: 'A', line2: '', city: 'B', state: 'C', pincode: 'D' }, 'A, B, C, D'],
  [{ line1: 'A', line2: 'E', city: 'B', state: 'C', pincode: 'D' }, 'A, E, B, C, D'],
  [undefined, ''],
])('formats the delivery address %j', (address, text) => {
  expect(getFormattedAddress(address)).toBe(text);
});

describe('payment summary', () => {
  it('stores the summary with the first card address; a sub-user reads its own path', async () => {
    kit.http.onGet(new RegExp(ROVANTA.GET_PAYMENT)).reply(200, { applicationNumber: 'APP1' });
    kit.http.onGet(new RegExp(COMMON.GET_SUBUSER_ADDRESSES)).reply(200, {
      addresses: [{ line1: 'first' }, { line1: 'second' }],
    });
    const outcome = await readPaymentDetails(kit.store.dispatch, {
      applicationNumber: 'APP1',
      accountId: 'FA 1',
      userType: 'RETAIL_SUBUSER',
    });
    const record = { applicationNumber: 'APP1', cardDeliveryAddress: { line1: 'first' } };
    expect(outcome).toEqual({ kind: 'done', record });
    expect(getApplicationNumberFromStore(kit.state())).toBe('APP1');
    expect(details()).toEqual(record);
    const [summary, addresses] = kit.http.history.get ?? [];
    expect(sentUrl(summary)).toBe(
      `${ROVANTA.GET_PAYMENT}?applicationNumber=APP1&accountId=FA%201&userType=RETAIL_SUBUSER`,
    );
    expect(sentUrl(addresses)).toBe(
      `${COMMON.GET_SUBUSER_ADDRESSES}?type=CARD&applicationNumber=APP1&accountId=FA%201`,
    );
    expect(kit.snack.showError).not.toHaveBeenCalled();
  });

  it('an empty address list stores no delivery address', async () => {
    kit.http.onGet(new RegExp(ROVANTA.GET_PAYMENT)).reply(200, { receiverName: 'R' });
    kit.http.onGet(new RegExp(COMMON.GET_ADDRESSES)).reply(200, { addresses: [] });
    await readPaymentDetails(kit.store.dispatch, { applicationNumber: 'A', accountId: 'F' });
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
    expect(details()).toEqual({});
    expect(kit.snack.showError).not.toHaveBeenCalled();
    expect(kit.loader.calls()).toEqual([true, false]);
  });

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

it('saves the delivery address with its formatted text and calls back with the body', async () => {
  const cb = jest.fn();
  kit.http.onPost(COMMON.SAVE_ADDRESSES).reply(200, { message: 'Saved' });
  const address = {
    line1: 'A',
    line2: '',
    city: 'B',
    state: 'C',
    pincode: '1',
    addressType: 'CARD',
  };
  kit.store.dispatch(saveCardDeliveryAddressRequest(address, jest.fn(), cb, 'FA1'));
  await waitFor(() => expect(cb).toHaveBeenCalledWith({ message: 'Saved' }));
  expect(sentBody(kit.http, 'post')).toEqual({ addresses: [address], accountId: 'FA1' });
  expect(details()?.cardDeliveryAddress).toEqual({ ...address, formattedAddress: 'A, B, C, 1' });
});

describe('paying', () => {
  const request = { paymentType: 'PAY_BY_CMS_WALLET', feesToPay: 100, applicationID: 'A1' };

  it('records the request, then the answer with its short response', async () => {
    const cb = jest.fn();
    kit.http
      .onPost(ROVANTA.POST_PAYMENT)
      .reply(200, { amountPaid: 100, status: 'OK', statusCode: 200 });
    kit.store.dispatch(saveCardPaymentRequest(request, cb));
    expect(details()?.paymentDetails).toEqual({ paymentType: 'PAY_BY_CMS_WALLET' });
    await waitFor(() => expect(cb).toHaveBeenCalled());
    expect(details()).toMatchObject({
      amountPaid: 100,
      response: { status: 'OK', statusCode: 200 },
    });
  });

  it.each([
    [refusal('Bad ref', { subject: 'referenceNumber' }), { referenceNumber: 'Bad ref' }],
    [refusal('Declined'), { genericError: 'Declined' }],
  ])('a refusal stores the error map and calls nothing back', async (body, errors) => {
    const cb = jest.fn();
    kit.http.onPost(ROVANTA.POST_PAYMENT).reply(400, body);
    kit.store.dispatch(saveCardPaymentRequest(request, cb));
    await waitFor(() => expect(details()?.response).toEqual({ errors }));
    expect(cb).not.toHaveBeenCalled();
    expect(kit.snack.showError).not.toHaveBeenCalled();
  });

  it('ignores a second tap while the first payment runs', async () => {
    const cb = jest.fn();
    let answer: (value: [number, unknown]) => void = () => undefined;
    kit.http
      .onPost(ROVANTA.POST_PAYMENT)
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    kit.store.dispatch(saveCardPaymentRequest(request, cb));
    await settleAll();
    kit.store.dispatch(saveCardPaymentRequest(request, cb));
    await settleAll();
    answer([200, { statusCode: 200 }]);
    await waitFor(() => expect(cb).toHaveBeenCalledTimes(1));
    await settleAll();
    expect(kit.http.history.post).toHaveLength(1);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe('a payment without a usable answer', () => {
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
    const cb = jest.fn();
    const onFailed = jest.fn();
    kit.store.dispatch(saveCardPaymentRequest(request, cb, onFailed));
    await waitFor(() => expect(cb).toHaveBeenCalled());
    expect(sentUrl(kit.http.history.get?.[0])).toMatch(/accountId=FA1.*applicationNumber=A1/);
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ paymentStatus: 'PAID' }));
    expect(onFailed).not.toHaveBeenCalled();
    expect(kit.http.history.post).toHaveLength(1);
  });

  it.each<[string, (http: typeof kit.http) => void, string]>([
    [
      'the fee still awaited',
      (http) => http.onGet(new RegExp(ROVANTA.GET_PAYMENT)).reply(200, summary('PENDING')),
      'notTaken',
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
  ])('with %s reports it and never pays again by itself', async (_case, status, failure) => {
    kit.http.onPost(ROVANTA.POST_PAYMENT).networkError();
    status(kit.http);
    const cb = jest.fn();
    const onFailed = jest.fn();
    kit.store.dispatch(saveCardPaymentRequest(request, cb, onFailed));
    await waitFor(() => expect(onFailed).toHaveBeenCalledWith(failure));
    expect(kit.http.history.get).toHaveLength(1);
    expect(kit.http.history.post).toHaveLength(1);
    expect(cb).not.toHaveBeenCalled();
  });

  it('a refusal says so without asking for the status', async () => {
    kit.http.onPost(ROVANTA.POST_PAYMENT).reply(500, refusal('Server busy'));
    const onFailed = jest.fn();
    kit.store.dispatch(saveCardPaymentRequest(request, jest.fn(), onFailed));
    await waitFor(() => expect(onFailed).toHaveBeenCalledWith('refused'));
    expect(details()?.response).toEqual({ errors: { genericError: 'Server busy' } });
    expect(kit.http.history.get).toHaveLength(0);
  });
});
