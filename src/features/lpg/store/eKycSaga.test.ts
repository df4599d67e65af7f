import MockAdapter from 'axios-mock-adapter';

import { waitForUi, loadBeforeTests } from '@/test/waits';

import lpgApiClient, { eParichayApiClient } from '../api/lpgApiClient';
import type { EkycStatusReport, EkycTransactionRequest, EParichayRequest } from './ekycTypes';

import {
  getEKYC_ConsentRequest,
  getEKYC_TransactionRequest,
  setEKYC_eParichayRequest,
  reportEkycStatus,
} from './eKycSlice';
import { createLpgSagaTestStore, loadLpgWatchers } from './lpgStoreTestKit';

loadBeforeTests(loadLpgWatchers);

jest.mock('@/services/config', () => {
  const { testConfig } = require('@/services/api/configTestKit');
  return { ...testConfig, BUILD_SETTINGS: new Proxy({}, { get: () => '' }) };
});

let lpg: MockAdapter;
let parichay: MockAdapter;
let store: ReturnType<typeof createLpgSagaTestStore>;
beforeEach(() => {
  lpg = new MockAdapter(lpgApiClient);
  parichay = new MockAdapter(eParichayApiClient);
  store = createLpgSagaTestStore();
});
afterEach(() => {
  store.done();
  lpg.restore();
  parichay.restore();
});

const headers = { 'X-Authentication': 'A', Authorization: 'Bearer E', 'X-ClientId': 6 } as const;

describe('the consent fetch', () => {
  it.each([
    [
      'a 200 with a list',
      200,
      { kavoEkycConsentsList: [{ id: 1 }] },
      { pending: false, data: [{ id: 1 }] },
    ],
    ['a 200 without a list', 200, {}, { pending: false, data: [] }],
    ['a 201', 201, { kavoEkycConsentsList: [{ id: 1 }] }, { pending: true, data: [] }],
  ])('%s', async (_c, status, body, entry) => {
    lpg.onGet('ekyc/consents?isLumora=true').reply(status, body);
    store.dispatch(getEKYC_ConsentRequest('?isLumora=true'));
    await waitForUi(() => expect(lpg.history.get).toHaveLength(1));
    await waitForUi(() => expect(store.getState().eKYC.eKYC_ConsentDetails).toEqual(entry));
  });
});

describe('the transaction', () => {
  it.each([
    ['a 200 is stored and reaches the callback', 200, true],
    ['a 202 reaches the callback only', 202, false],
  ])('%s', async (_c, status, stored) => {
    lpg.onPost('ekyc/transaction').reply(status, { returnCode: status });
    const cb = jest.fn();
    store.dispatch(getEKYC_TransactionRequest({} as EkycTransactionRequest, cb));
    await waitForUi(() => expect(cb).toHaveBeenCalledWith({ returnCode: status }));
    expect(store.getState().eKYC.eKYC_TransactionDetails.pending).toBe(!stored);
  });

  it('a 400 reaches the callback as the client error, not a body', async () => {
    lpg.onPost('ekyc/transaction').reply(400, { returnCode: 400 });
    const cb = jest.fn();
    store.dispatch(getEKYC_TransactionRequest({} as EkycTransactionRequest, cb));
    await waitForUi(() => expect(cb).toHaveBeenCalledTimes(1));
    expect(cb.mock.calls[0]?.[0]).toBeInstanceOf(Error);
  });

  it('a newer request cancels the older one: only its callback comes', async () => {
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    lpg
      .onPost('ekyc/transaction')
      .replyOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .onPost('ekyc/transaction')
      .replyOnce(200, { returnCode: 2 });
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(getEKYC_TransactionRequest({} as EkycTransactionRequest, first));
    await waitForUi(() => expect(lpg.history.post).toHaveLength(1));
    store.dispatch(getEKYC_TransactionRequest({} as EkycTransactionRequest, second));
    await waitForUi(() => expect(second).toHaveBeenCalled());
    answerFirst([200, { returnCode: 1 }]);
    await waitForUi(() =>
      expect(store.getState().eKYC.eKYC_TransactionDetails.pending).toBe(false),
    );
    expect(first).not.toHaveBeenCalled();
  });
});

describe('the verification', () => {
  const verify = async (): Promise<unknown> => {
    const cb = jest.fn();
    store.dispatch(setEKYC_eParichayRequest({ kycMode: 4 } as EParichayRequest, headers, cb));
    await waitForUi(() => expect(cb).toHaveBeenCalledTimes(1));
    return cb.mock.calls[0]?.[0];
  };

  it('sends only the given headers and hands the body on', async () => {
    parichay.onPost('/eKYC').reply(200, { responseCode: 0 });
    await expect(verify()).resolves.toEqual({ responseCode: 0 });
    const sent = parichay.history.post[0]?.headers ?? {};
    expect(sent).toMatchObject({
      'X-Authentication': 'A',
      Authorization: 'Bearer E',
      'X-ClientId': '6',
    });
    expect(store.getState().eKYC.eKYC_EparichayDetails).toMatchObject({
      pending: false,
      data: { status: 200 },
    });
  });

  it.each([
    [
      'errors as JSON text',
      { status: 400, title: 'T', errors: { a: 1 } },
      { responsecode: 400, responseDescription: '{"a":1}' },
    ],
    [
      'the title without errors',
      { status: 400, title: 'T' },
      { responsecode: 400, responseDescription: 'T' },
    ],
    [
      'the message before the title',
      { status: 400, title: 'T', message: 'M' },
      { responsecode: 400, responseDescription: 'M' },
    ],
    [
      '"101" for a body without status',
      { title: 'T' },
      { responsecode: '101', responseDescription: '' },
    ],
  ])('an error body gives %s', async (_c, body, form) => {
    parichay.onPost('/eKYC').reply(400, body);
    await expect(verify()).resolves.toEqual(form);
  });

  it.each([
    ['a time-out', (m: MockAdapter) => m.onPost('/eKYC').timeout(), 'Request timed out'],
    ['no response', (m: MockAdapter) => m.onPost('/eKYC').networkError(), ''],
  ])('%s gives "101"', async (_c, arrange, description) => {
    arrange(parichay);
    await expect(verify()).resolves.toEqual({
      responsecode: '101',
      responseDescription: description,
    });
  });
});

describe('the status report', () => {
  const report = { code: 0, name: 'N', yob: '1990', address: 'A' } as unknown as EkycStatusReport;

  it('hands back the answer with the identity of the report sent', async () => {
    lpg.onPost('ekyc/updateEKycStatus').reply(200, { ok: true });
    await expect(reportEkycStatus(store.dispatch, report)).resolves.toEqual({
      kind: 'done',
      record: { ok: true, name: 'N', yob: '1990', address: 'A' },
    });
  });

  it('hands back a refusal with no words when the report fails', async () => {
    lpg.onPost('ekyc/updateEKycStatus').reply(500, {});
    await expect(reportEkycStatus(store.dispatch, report)).resolves.toEqual({
      kind: 'refused',
      words: '',
    });
  });
});
