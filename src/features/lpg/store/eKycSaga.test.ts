/*
 * Drives the e-KYC sagas from the outside: requests go through the slice's functions into a test
 * store, and mock adapters on the two HTTP clients play the servers. Each test arranges a reply
 * first, then sends, and checks the outcome handed back, the entry left in the store, or both. The
 * consent fetch has no promise to await, so its test polls the request history and the state
 * instead. The store and both adapters are made anew for each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { doneOutcome, refusedOutcome, refusedWith, unknownOutcome } from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';
import { waitForUi, loadBeforeTests } from '@/test/waits';

import lpgApiClient, { eParichayApiClient } from '../api/lpgApiClient';
import type { EkycStatusReport, EkycTransactionRequest, EParichayRequest } from './ekycTypes';

import {
  getEKYC_ConsentRequest,
  openEkycTransaction,
  reportEkycStatus,
  verifyWithEParichay,
} from './eKycSlice';
import { createLpgSagaTestStore, loadLpgWatchers } from './lpgStoreTestKit';

loadBeforeTests(loadLpgWatchers);

// The factory requires its helper inside itself because Jest hoists the mock above the imports.
// The proxy answers any BUILD_SETTINGS key with a string, so no setting has to be listed here.
jest.mock('@/services/config', () => {
  const { testConfig } = require('@/services/api/configTestKit');
  return { ...testConfig, BUILD_SETTINGS: new Proxy({}, { get: () => '' }) };
});

let lpg: MockAdapter;
let parichay: MockAdapter;
let store: ReturnType<typeof createLpgSagaTestStore>;
// Fresh adapters start with an empty history, which the tests that wait for exactly one request
// depend on.
beforeEach(() => {
  lpg = new MockAdapter(lpgApiClient);
  parichay = new MockAdapter(eParichayApiClient);
  store = createLpgSagaTestStore();
});
// Restoring gives the shared clients their own adapter back; without it the next test's mock would
// be laid over this one.
afterEach(() => {
  store.done();
  lpg.restore();
  parichay.restore();
});

const headers = { 'X-Authentication': 'A', Authorization: 'Bearer E', 'X-ClientId': 6 } as const;

describe('the consent fetch', () => {
  // The worker stores a list only for status 200. With 201 it returns before its put, so the entry
  // keeps the pending state the request set.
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
    // The 201 row's expected entry is already there once the request is dispatched, so the test
    // first waits until the call has gone out.
    await waitForUi(() => expect(lpg.history.get).toHaveLength(1));
    await waitForUi(() => expect(store.getState().eKYC.eKYC_ConsentDetails).toEqual(entry));
  });
});

describe('the transaction', () => {
  const open = () => openEkycTransaction(store.dispatch, {} as EkycTransactionRequest);

  // Both statuses come back as done, but only 200 reaches the store: after a 202 the entry is
  // still pending, hence the negated flag below.
  it.each([
    ['a 200 is stored and handed back', 200, true],
    ['a 202 is handed back only', 202, false],
  ])('%s', async (_c, status, stored) => {
    lpg.onPost('ekyc/transaction').reply(status, { returnCode: status });
    expect(await open()).toEqual(doneOutcome({ returnCode: status }));
    expect(store.getState().eKYC.eKYC_TransactionDetails.pending).toBe(!stored);
  });

  it.each([
    [
      'a 400 is a refusal, its body unread',
      () => lpg.onPost('ekyc/transaction').reply(400, {}),
      refusedOutcome(tsLpg('SYSTEM_ERROR')),
    ],
    [
      'a lost answer is unknown',
      () => lpg.onPost('ekyc/transaction').networkError(),
      unknownOutcome('unknown'),
    ],
  ])('%s', async (_c, arrange, outcome) => {
    arrange();
    expect(await open()).toEqual(outcome);
  });

  // The request is watched with takeLatest, so a second one cancels the first worker while its
  // call is still open. The first caller's promise must settle all the same, and its late answer
  // must not replace the newer one.
  it('a newer request overtakes the older one, which is left unknown', async () => {
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    lpg
      .onPost('ekyc/transaction')
      .replyOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .onPost('ekyc/transaction')
      .replyOnce(200, { returnCode: 2 });
    const first = open();
    // The first request has to take the held reply before the second is sent, or the two replies
    // would go to the wrong callers.
    await waitForUi(() => expect(lpg.history.post).toHaveLength(1));
    expect(await open()).toEqual(doneOutcome({ returnCode: 2 }));
    answerFirst([200, { returnCode: 1 }]);
    expect(await first).toEqual(unknownOutcome('unknown'));
    expect(store.getState().eKYC.eKYC_TransactionDetails.data).toEqual({ returnCode: 2 });
  });
});

describe('the verification', () => {
  const verify = () =>
    verifyWithEParichay(store.dispatch, { kycMode: 4 } as EParichayRequest, headers);
  // The refusal's words and its answer come from the same form, so one record is enough to build
  // the expected outcome.
  const failedCall = (answer: Record<string, unknown>) =>
    refusedWith(String(answer.responseDescription), { kind: 'callFailed', answer });

  // The client id goes in as the number 6 and is sent as text. The store keeps status, headers and
  // body together, while the caller gets the body alone.
  it('sends only the given headers and hands a verified face back as done', async () => {
    parichay.onPost('/eKYC').reply(200, { responseCode: 0 });
    await expect(verify()).resolves.toEqual(doneOutcome({ responseCode: 0 }));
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

  // Both replies are HTTP 200, so the body decides the kind. A responseCode of 1 is an answer that
  // did not verify; a lower-case responsecode with no responseCode counts as a failed call.
  it.each([
    [
      'not verified: the answer, for the report',
      { responseCode: 1, responseDescription: 'Face did not match', hash: 'h' },
      'notVerified',
    ],
    [
      'in the error form: a failed call',
      { responsecode: 300, responseDescription: 'Bad capture' },
      'callFailed',
    ],
  ])('an answer %s', async (_c, body, kind) => {
    parichay.onPost('/eKYC').reply(200, body);
    await expect(verify()).resolves.toEqual(
      refusedWith(body.responseDescription, { kind, answer: body }),
    );
  });

  // The code comes from the body's status, not the HTTP one: the last row is also a 400, yet gives
  // "101" and drops its title. With a status present, errors win over message, and message over
  // title.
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
    await expect(verify()).resolves.toEqual(failedCall(form));
  });

  // Neither failure carries a response body, so the code is "101" for both; only the time-out's
  // error code adds a description.
  it.each([
    ['a time-out', (m: MockAdapter) => m.onPost('/eKYC').timeout(), 'Request timed out'],
    ['no response', (m: MockAdapter) => m.onPost('/eKYC').networkError(), ''],
  ])('%s gives "101"', async (_c, arrange, description) => {
    arrange(parichay);
    await expect(verify()).resolves.toEqual(
      failedCall({ responsecode: '101', responseDescription: description }),
    );
  });
});

describe('the status report', () => {
  const report = { code: 0, name: 'N', yob: '1990', address: 'A' } as unknown as EkycStatusReport;

  // The server's reply has no identity here: name, yob and address are copied from the report that
  // was sent.
  it('hands back the answer with the identity of the report sent', async () => {
    lpg.onPost('ekyc/updateEKycStatus').reply(200, { ok: true });
    await expect(reportEkycStatus(store.dispatch, report)).resolves.toEqual({
      kind: 'done',
      record: { ok: true, name: 'N', yob: '1990', address: 'A' },
    });
  });

  // Unlike the transaction, this worker turns any failure into a refusal and never answers
  // unknown.
  it('hands back a refusal when the report fails', async () => {
    lpg.onPost('ekyc/updateEKycStatus').reply(500, {});
    await expect(reportEkycStatus(store.dispatch, report)).resolves.toEqual(
      refusedOutcome(tsLpg('SYSTEM_ERROR')),
    );
  });
});
