/*
 * Runs the contact number and sample image sagas in a live store and checks what an awaiting
 * caller gets back. Requests go out through the real LPG client, whose replies a mock adapter
 * supplies, so shape checks, workers and outcomes are exercised together. A test arranges its
 * replies, starts a store, sends through an awaited action and compares the outcome, often with
 * the recorded requests as well. Those records matter as much as the outcomes: they prove when a
 * look-up followed a lost answer and when the image cache spared a request.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';

import { doneOutcome, refusedOutcome, refusedWith, sendAwaited } from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';

import lpgApiClient from '../api/lpgApiClient';

import {
  checkNumberAndSendOtp,
  checkRegisteredNumberOtp,
  updateNewMobileNumber,
} from './changeMobileActions';
import { watchGetImageUrl, watchMobileNumberUpdate } from './changeMobileSaga';
import { LPG_ACTION_TYPES as T } from './lpgActionTypes';
import type { LpgImageRequest } from './lpgCommonActions';
import { lpgRootReducer } from './lpgRootReducer';

let mock: MockAdapter;

/**
 * Each call gives a store with its own state, so an image link cached in one test cannot answer an
 * ask in another. The tuple holds just the saga middleware, in place of the toolkit's defaults.
 */
const startStore = () => {
  const sagas = createSagaMiddleware();
  const store = configureStore({ reducer: lpgRootReducer, middleware: () => new Tuple(sagas) });
  // The middleware can run a saga once the store has mounted it, hence after configureStore. The
  // watchers must also be listening before the first dispatch, or no worker would take the request
  // and settle its promise.
  sagas.run(function* () {
    yield all([watchMobileNumberUpdate(), watchGetImageUrl()]);
  });
  return store;
};

beforeEach(() => {
  mock = new MockAdapter(lpgApiClient);
});
// The client is shared by the module, so its own adapter is put back before the next test wraps it
// again.
afterEach(() => mock.restore());

describe('the number check', () => {
  // The last column is the dialog expected, as title and text keys. It is undefined both for 200
  // and for 801, which the case name tells apart below. The code '602' given as text must act like
  // the number, since the worker converts it before comparing.
  it.each<[string, unknown, boolean, [string, string] | undefined]>([
    ['200', { statusCode: 200 }, false, undefined],
    [
      '602 for the registered number',
      { statusCode: 602 },
      true,
      [
        'FAILED',
        'MU_VERIFICATION_MOBILE_NUMBER_DOES_NOT_MATCH_WITH_YOUR_RECORDS_KINDLY_CONTACT_YOUR_DISTRIBUTOR_FOR_ASSISTANCE',
      ],
    ],
    ['602 for a new number', { statusCode: '602' }, false, ['FAILED', 'DD_PHONE_ERROR']],
    ['703', { statusCode: 703 }, true, ['OTP_THRESHOLD_TITLE', 'MOBILE_OTP_THRESHOLD_DESC']],
    ['601', { statusCode: 601 }, false, ['FAILED', 'MASTER_ERROR_MESSAGE']],
    ['an empty body', '', false, ['FAILED', 'MASTER_ERROR_MESSAGE']],
    ['801, left to the caller', { statusCode: 801 }, false, undefined],
  ])(
    'answered %s: the dialog named in the refusal, and the OTP sent only on 200',
    async (name, body, registered, dialog) => {
      // The HTTP status is 200 in each of these cases; the refusal lies in the body's code.
      mock.onPost('/isCustomerExist').reply(200, body);
      const store = startStore();
      const outcome = await checkNumberAndSendOtp(store.dispatch, {
        contactNumber: '9876500000',
        registered,
      });
      // the screen opens the dialog the refusal names; a code left to the caller is words only
      expect(outcome).toEqual(
        name === '200'
          ? doneOutcome({ statusCode: 200 })
          : dialog
            ? refusedWith(tsLpg(dialog[1]), dialog)
            : refusedOutcome(tsLpg('MASTER_ERROR_MESSAGE')),
      );
      expect(JSON.parse(String(mock.history.post[0]?.data))).toEqual({
        contactNumber: '9876500000',
        registered,
      });
    },
  );

  // None of these replies has a code the worker can read, so they end alike, unlike a readable
  // 801, which names no dialog.
  it.each([
    ['a failed request', () => mock.onPost('/isCustomerExist').networkError()],
    ['a page for an answer', () => mock.onPost('/isCustomerExist').reply(200, '<html>')],
    [
      'a reply without its code',
      () => mock.onPost('/isCustomerExist').reply(200, { statusCode: {} }),
    ],
  ])('after %s names the generic dialog and sends no OTP', async (_case, arrange) => {
    arrange();
    const store = startStore();
    const outcome = await checkNumberAndSendOtp(store.dispatch, {
      contactNumber: '9876500000',
      registered: false,
    });
    expect(outcome).toEqual(
      refusedWith(tsLpg('MASTER_ERROR_MESSAGE'), ['FAILED', 'MASTER_ERROR_MESSAGE']),
    );
    // A single request shows that the check is not tried again after a failure.
    expect(mock.history.post).toHaveLength(1);
  });

  // The watcher takes the latest check: a second one cancels the first worker, whose caller must
  // still get an outcome instead of waiting for good.
  it('hands a check that a second one overtook back as unknown', async () => {
    // Does nothing until the mocked reply runs and puts the real resolver here, so it must be
    // called after the first request has arrived.
    let release: (value: [number, unknown]) => void = () => undefined;
    mock
      .onPost('/isCustomerExist')
      .replyOnce(() => new Promise((resolve) => (release = resolve)))
      .onPost('/isCustomerExist')
      .reply(200, { statusCode: 200, second: true });
    const store = startStore();
    const check = { contactNumber: '9876500000', registered: true };
    const first = checkNumberAndSendOtp(store.dispatch, check);
    // The first request has to reach the adapter before the second check starts. Otherwise the
    // second could take the one-time reply that stays open, and its await would not end.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    const second = await checkNumberAndSendOtp(store.dispatch, check);
    expect(second).toEqual(doneOutcome({ statusCode: 200, second: true }));
    // The late 200 belongs to a cancelled check and must not turn its outcome into done.
    release([200, { statusCode: 200 }]);
    expect(await first).toEqual({ kind: 'unknown', finding: 'unknown' });
  });
});

describe("the registered number's OTP", () => {
  const otp = {
    userId: '9876500000',
    otp: '123456',
    otpChannel: 'mobile',
    otpType: 'CONTACTUPDATE',
  };
  const verify = () => mock.onPost('/verifyOTP');
  // One refusal serves three cases, because the worker looks for a token and does not tell a
  // missing one from a garbled page or a failed request.
  const WRONG_CODE = refusedOutcome(tsLpg('OTP_INVALID'));

  it.each<[string, () => unknown, unknown]>([
    ['a token', () => verify().reply(200, { token: 'proof' }), doneOutcome('proof')],
    ['no token', () => verify().reply(200, { statusCode: 801 }), WRONG_CODE],
    ['a page', () => verify().reply(200, '<html>'), WRONG_CODE],
    ['a refusal', () => verify().reply(400, {}), WRONG_CODE],
  ])('answered with %s', async (_case, arrange, outcome) => {
    arrange();
    const store = startStore();
    expect(await checkRegisteredNumberOtp(store.dispatch, otp)).toEqual(outcome);
    expect(JSON.parse(String(mock.history.post[0]?.data))).toEqual(otp);
  });
});

describe('the contact update', () => {
  const change = { otp: '123456', newMobileNumber: '9123456789' };
  // Starts a store and sends at once, so a test must arrange its replies before calling this.
  const update = () => updateNewMobileNumber(startStore().dispatch, change);

  it('hands back the answered body as done, asking nothing more', async () => {
    mock.onPost('/contactUpdate').replyOnce(200, { statusCode: 200, message: 'updated' });
    expect(await update()).toEqual(doneOutcome({ statusCode: 200, message: 'updated' }));
    // The list of addresses proves that a confirmed answer is believed without reading the
    // consumer record.
    expect(mock.history.post.map(({ url }) => url)).toEqual(['/contactUpdate']);
    expect(JSON.parse(String(mock.history.post[0]?.data))).toEqual(change);
  });

  // In these cases the server did answer, so the change is refused and not unknown. The text '602'
  // reaches the form as the number 602, while 'x' converts to NaN and is handed over as undefined.
  // A missing message gives empty words but stays undefined in the refusal's detail.
  it.each<[string, number, unknown, unknown]>([
    [
      'a code with its message',
      200,
      { statusCode: '602', message: 'Consumer is blocked.' },
      refusedWith('Consumer is blocked.', { statusCode: 602, message: 'Consumer is blocked.' }),
    ],
    [
      'a code without a message',
      200,
      { statusCode: 701 },
      refusedWith('', { statusCode: 701, message: undefined }),
    ],
    [
      'a code that is no number',
      200,
      { statusCode: 'x' },
      refusedWith('', { statusCode: undefined, message: undefined }),
    ],
    [
      'a failed request',
      500,
      { errors: [{ message: 'down', type: 'E' }] },
      refusedWith('', { statusCode: undefined, message: undefined }),
    ],
  ])(
    'refuses %s with the code for the form, with no look-up',
    async (_case, status, body, outcome) => {
      mock.onPost('/contactUpdate').replyOnce(status, body);
      expect(await update()).toEqual(outcome);
      expect(mock.history.post).toHaveLength(1);
    },
  );

  // Either way the change may have been made although no usable answer came back, so the worker
  // must ask the consumer record before it reports. The garbled page counts as lost even though
  // its status is 200.
  describe.each([
    ['a dropped connection', () => mock.onPost('/contactUpdate').networkErrorOnce()],
    ['a garbled answer', () => mock.onPost('/contactUpdate').replyOnce(200, '<html>')],
  ])('after %s', (_case, lose) => {
    // The number sent is 9123456789. Reading the same number back means done, 9000000001 means
    // notDone, and a record without a number proves neither.
    it.each([
      ['the new number: it was done', '9123456789', 'done'],
      ['the old number: nothing changed', '9000000001', 'notDone'],
      ['no number: not known', undefined, 'unknown'],
    ])('reads the consumer record, which holds %s', async (_holds, contactNumber, finding) => {
      lose();
      mock.onPost('/GetDistDetails').replyOnce(200, { consumerId: 'C7', contactNumber });
      // The kind stays unknown even when the look-up settles the matter; the finding carries what
      // was read.
      expect(await update()).toEqual({ kind: 'unknown', finding });
      expect(mock.history.post.map(({ url }) => url)).toEqual([
        '/contactUpdate',
        '/GetDistDetails',
      ]);
    });

    // A failed look-up is no evidence that the number stayed the same, so it must not be reported
    // as notDone.
    it.each([
      ['cannot be read', () => mock.onPost('/GetDistDetails').networkErrorOnce()],
      ['comes as a page', () => mock.onPost('/GetDistDetails').replyOnce(200, '<html>')],
    ])('leaves the outcome open when the record %s', async (_case, arrange) => {
      lose();
      arrange();
      expect(await update()).toEqual({ kind: 'unknown', finding: 'unknown' });
    });
  });
});

describe('the sample images', () => {
  const ask = (store: ReturnType<typeof startStore>, request: LpgImageRequest) =>
    sendAwaited<LpgImageRequest, string>(store.dispatch, T.GET_IMAGE_URL, request);

  it('asks once per language, warms the cache and hands back the link', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // The link is built from the language in the request, so a cache that mixed up languages would
    // hand back a visibly wrong one.
    mock.onPost('/getMedia').reply((config) => {
      const { locale } = JSON.parse(String(config.data)) as { locale: string };
      return [200, [{ url: `https://media.test/${locale}/svId.png` }]];
    });
    const store = startStore();
    const svId = (locale: string) => ask(store, { baseImageName: 'svId', locale });
    expect(await svId('en')).toEqual({ kind: 'done', record: 'https://media.test/en/svId.png' });
    expect(await svId('hi')).toEqual({ kind: 'done', record: 'https://media.test/hi/svId.png' });
    expect(await svId('en')).toEqual({ kind: 'done', record: 'https://media.test/en/svId.png' });
    // Three asks make two requests: the second ask for 'en' is answered from the store, and it
    // does not warm the image cache again either.
    expect(mock.history.post).toHaveLength(2);
    expect(prefetch.mock.calls).toEqual([
      ['https://media.test/en/svId.png'],
      ['https://media.test/hi/svId.png'],
    ]);
    expect(store.getState().getImageUrl).toEqual({
      en: { svId: 'https://media.test/en/svId.png' },
      hi: { svId: 'https://media.test/hi/svId.png' },
    });
  });

  // An empty link counts as no link, so the third case is refused although its list has the right
  // shape.
  it.each<[string, number, unknown]>([
    ['a failure', 500, {}],
    ['a page for an answer', 200, '<html>'],
    ['a list without a link', 200, [{ url: '' }]],
  ])('stores nothing after %s, so the next ask goes out again', async (_case, status, body) => {
    mock
      .onPost('/getMedia')
      .replyOnce(status, body)
      .onPost('/getMedia')
      .reply(200, [{ url: 'u' }]);
    // Both asks share this store, so the second would be answered without a request if the first
    // had cached anything.
    const store = startStore();
    const request = { baseImageName: 'lpgId', locale: 'en' };
    expect((await ask(store, request)).kind).toBe('refused');
    expect(store.getState().getImageUrl).toEqual({});
    expect(await ask(store, request)).toEqual({ kind: 'done', record: 'u' });
    expect(mock.history.post).toHaveLength(2);
  });
});
