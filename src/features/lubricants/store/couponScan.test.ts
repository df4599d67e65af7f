/*
 * Checks what a coupon scan or submission comes to, from the raw answer to the screen's reaction.
 * Table-driven cases feed plain values to the answer handler, the OCR code picker and the
 * functions that turn an outcome into a dialog or a dashboard route. The remaining cases dispatch
 * a scan through a store built by the test kit, with HTTP mocked, and then read the handed-back
 * outcome, both stores and the recorded posts. Those store-based blocks share a `kit` variable,
 * which each test fills and `afterEach` shuts down.
 */
import { waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { tsGlobal, tsLubes } from '@/shared/i18n';

import { endPoints } from '../api/endPoints';

import {
  alreadyToldOutcome,
  doneOutcome,
  refusedOutcome,
  refusedWith,
  unknownOutcome,
  type Outcome,
} from '@/app/kernel/kit';

import { sendScan, type ScanRecord } from './couponActions';
import { reset } from '@/app/navigation/navigationService';

import { openDashboardCard, scanOutcomeDialog } from '../coupons/scanOutcomeDialog';
import { NO_POSITION } from './couponOutcome';
import { mapData, scanDataHandler, type ScanOutcome } from './couponScan';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';
import { heldAnswer, SIGNED_IN, startLubesStore } from './lubesStoreTestKit';

// Jest hoists this call above the imports, so the modules under test get the mocked `reset`. The
// rest of the module stays real; `reset` alone becomes a spy, which lets the dashboard cases read
// the route without navigating.
jest.mock('@/app/navigation/navigationService', () => ({
  ...jest.requireActual<object>('@/app/navigation/navigationService'),
  reset: jest.fn(),
}));

/**
 * A single object, not an array: `scanDataHandler` takes it as a scan, so a lost answer keeps the
 * coupon instead of starting a lookup.
 */
const COUPON = { qrCode: 'QEL0000000000001' };
/**
 * The lengths match what `mapData` looks for: 8 characters for the RSN, 10 for the RUN.
 */
const OLD_COUPON = { rsnCode: '12345678', runCode: '1234567890' };
/**
 * Being an array is what makes this a submission to `scanDataHandler`. The amounts play no part in
 * that choice.
 */
const LIST = [
  { qrCode: 'QEL0000000000001', amount: 10 },
  { ...OLD_COUPON, amount: 5 },
];
/**
 * `toEqual` compares functions by reference, so a case passing `retry` here proves that the
 * dialog's button holds that very function and not a wrapper around it.
 */
const failurePopUp = (message: string, onButtonPress?: () => void) => ({
  modalTitle: tsLubes('COUPON_NOT_SENT_TITLE'),
  modalDesc: message,
  buttonLabel: tsLubes('RETRY'),
  onButtonPress,
});
/**
 * An Axios error with no response attached, the shape of a connection that broke before an answer
 * came. `readScanAnswer` reads it as unknown, not as a refusal.
 */
const dropped = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);

/**
 * The tuple order must match the callback parameters of the table below. `extra` carries keys that
 * most results lack, such as `lookUp`, so the other rows can leave it out.
 */
type HandlerCase = [
  name: string,
  result: unknown,
  sent: unknown,
  global: unknown[],
  lubes: unknown[],
  toDashboard: boolean,
  extra?: Partial<ScanOutcome>,
];

describe('scanDataHandler', () => {
  // The three lost or unreadable answers are mapped into rows with one shared expectation, since
  // they must all keep the coupon unconfirmed. A 202 body without `statusCode` belongs with them:
  // it fails the shape check, so it is never judged as a refused coupon.
  it.each<HandlerCase>([
    [
      'a coupon accepted',
      { status: 202, data: { statusCode: 201, amount: 10 } },
      COUPON,
      [{ type: T.ADD_AUTH_COUPON_LIST, payload: { amount: 10, qrCode: COUPON.qrCode } }],
      [{ type: T.RESET_AZURE_DATA }],
      true,
    ],
    [
      'an old coupon accepted with its code as text, keeping only its own codes',
      { status: 202, data: { statusCode: '201', amount: 5, qrCode: 'not ours' } },
      OLD_COUPON,
      [{ type: T.ADD_AUTH_COUPON_LIST, payload: { amount: 5, ...OLD_COUPON } }],
      [{ type: T.RESET_AZURE_DATA }],
      true,
    ],
    [
      'a submission accepted with its couponList',
      { status: 202, data: { statusCode: 201, amount: 15, couponList: LIST } },
      LIST,
      [{ type: T.CLEAR_AUTH_COUPON_LIST }],
      [{ type: T.RESET_AZURE_DATA }],
      true,
    ],
    [
      'a submission accepted without couponList: an amount-only coupon joins the list',
      { status: 202, data: { statusCode: 201, amount: 15 } },
      LIST,
      [{ type: T.ADD_AUTH_COUPON_LIST, payload: { amount: 15 } }],
      [{ type: T.RESET_AZURE_DATA }],
      true,
    ],
    [
      'HTTP 202 with a refused coupon (401) for the screens',
      { status: 202, data: { statusCode: 401, messageTitle: 'Already Scanned' } },
      COUPON,
      [],
      [
        {
          type: T.SCAN_DATA_WITH_FAILURE,
          payload: { statusCode: 401, messageTitle: 'Already Scanned' },
        },
        { type: T.RESET_AZURE_DATA },
      ],
      false,
    ],
    [
      'HTTP 200, even with the success code',
      { status: 200, data: { statusCode: 201, message: 'Try later' } },
      COUPON,
      [],
      [{ type: T.CLEAR_SCAN_DATA }],
      false,
    ],
    [
      'a refusal by HTTP status says so in words',
      { status: 500, data: { errors: [{ message: 'Service down' }] } },
      COUPON,
      [],
      [{ type: T.CLEAR_SCAN_DATA }],
      false,
    ],
    [
      'a refused submission leaves the list to be sent again',
      { status: 500, data: { errors: [{ message: 'Service down' }] } },
      LIST,
      [],
      [{ type: T.CLEAR_SCAN_DATA }],
      false,
    ],
    ...[
      ['no answer (the connection dropped)', dropped()],
      ['a garbled answer', { status: 202, data: '<html><body>Bad gateway' }],
      ['an answer without its status code', { status: 202, data: { message: 'hi' } }],
    ].map(([name, result]): HandlerCase => [
      `${String(name)}: the scanned coupon is kept in the list, unconfirmed`,
      result,
      COUPON,
      [{ type: T.ADD_AUTH_COUPON_LIST, payload: { ...COUPON, unconfirmed: true } }],
      [{ type: T.RESET_AZURE_DATA }],
      true,
    ]),
    [
      'a submission without an answer is looked up, nothing applied yet',
      dropped(),
      LIST,
      [],
      [],
      false,
      { lookUp: true },
    ],
  ])('%s', (_case, result, sent, global, lubes, toDashboard, extra = {}) => {
    // The outcome is taken off here and compared in the next table. The rest is compared whole, so
    // a stray `lookUp: true` on an ordinary answer would fail the row.
    const { outcome: _outcome, ...applied } = scanDataHandler(result, sent);
    expect(applied).toEqual({ global, lubes, toDashboard, ...extra });
  });

  // The same kinds of answer as above, now for what the caller is handed. The last row expects
  // undefined because a submission has no outcome until the reward history has been read.
  it.each<[string, unknown, unknown, Outcome<ScanRecord> | undefined]>([
    [
      'credited: done, with the card',
      { status: 202, data: { statusCode: 201, amount: 10 } },
      COUPON,
      doneOutcome({ statusCode: 201, amount: 10 }),
    ],
    [
      'a coupon turned down: refused, already told by its card',
      { status: 202, data: { statusCode: 401, messageTitle: 'Already Scanned' } },
      COUPON,
      alreadyToldOutcome(),
    ],
    [
      'HTTP 200 with the success code: refused in its words',
      { status: 200, data: { statusCode: 201, message: 'Try later' } },
      COUPON,
      refusedOutcome('Try later'),
    ],
    [
      'a refusal with no words of its own: the general words',
      { status: 500, data: {} },
      LIST,
      refusedOutcome(tsGlobal('SOMETHING_WENT_WRONG')),
    ],
    [
      'a scan without an answer: unknown, with the unconfirmed card',
      dropped(),
      COUPON,
      // the app's own card: no status code the service never sent
      unknownOutcome('unknown', {
        unconfirmed: true,
        messageTitle: tsLubes('COUPON_UNCONFIRMED_TITLE'),
      }),
    ],
    ['a submission without an answer: none until looked up', dropped(), LIST, undefined],
  ])('hands back %s', (_case, result, sent, outcome) => {
    expect(scanDataHandler(result, sent).outcome).toEqual(outcome);
  });

  // The third argument defaults to true, and this same answer gives `toDashboard: true` in the
  // first table. The camera worker passes false.
  it('opens no dashboard when told not to navigate', () => {
    const result = { status: 202, data: { statusCode: 201, amount: 10 } };
    expect(scanDataHandler(result, COUPON, false).toDashboard).toBe(false);
  });
});

/**
 * Builds one OCR line; the order of the arguments is the order in which `mapData` meets the words.
 */
const words = (...texts: string[]) => ({ words: texts.map((text) => ({ text })) });

describe('mapData', () => {
  // Order decides the result. In the second row 1111111111 becomes the RUN, 2222222222 replaces it
  // while the RSN is still empty, then 12345678 fills the RSN. In the third row both codes are set
  // after two words, so the walk returns before 2222222222 is looked at. ABCDEFGH has the RSN's
  // length but is dropped for not being a number.
  it.each([
    [
      'both codes on one line',
      { regions: [{ lines: [words('RUN', '1234567890', '12345678')] }] },
      '1234567890',
      '12345678',
    ],
    [
      'the second of two 10-digit numbers before the 8-digit one',
      { regions: [{ lines: [words('1111111111'), words('2222222222'), words('12345678')] }] },
      '2222222222',
      '12345678',
    ],
    [
      'nothing changes once both are found',
      { regions: [{ lines: [words('1111111111', '12345678', '2222222222', '87654321')] }] },
      '1111111111',
      '12345678',
    ],
    ['a RUN only', { regions: [{ lines: [words('1234567890', 'ABCDEFGH')] }] }, '1234567890', ''],
    [
      'missing levels are skipped',
      { regions: [{}, { lines: [{}, words('12345678')] }, { lines: [words('1234567890')] }] },
      '1234567890',
      '12345678',
    ],
    ['no answer', undefined, '', ''],
  ])('%s', (_case, answer, runCode, rsnCode) => {
    expect(mapData(answer)).toEqual({ runCode, rsnCode });
  });
});

describe('the coupon watcher', () => {
  let kit: ReturnType<typeof startLubesStore> | undefined;
  // Clearing the variable keeps a later test that fails before starting its own store from
  // shutting this one down twice.
  afterEach(() => {
    kit?.done();
    kit = undefined;
  });

  // Coupon and position are the same for both presses, so the body checked below fits whichever of
  // them was sent.
  const scanOf = (dispatch: ReturnType<typeof startLubesStore>['store']['dispatch']) =>
    sendScan(dispatch, { payload: COUPON, action: 'scan', latitude: 12.9, longitude: 77.6 });

  it('sends a scan pressed while another runs no second time: both hear the one outcome', async () => {
    kit = startLubesStore();
    const { scan, store, global } = kit;
    // The answer is held back so that the first scan is still running when the second is
    // dispatched; an immediate reply could end it before the two overlap.
    const held = heldAnswer();
    scan.onPost(new RegExp(`${endPoints.SEND_OCR_DATA}$`)).replyOnce(held.answer);

    const first = scanOf(store.dispatch);
    // Waiting for the recorded post proves that the first worker has reached its request before
    // the second press.
    await waitFor(() => expect(scan.history.post).toHaveLength(1));
    const second = scanOf(store.dispatch);

    held.release(202, { statusCode: 201, amount: 10 });
    const credited = doneOutcome({ statusCode: 201, amount: 10 });
    await expect(first).resolves.toEqual(credited);
    await expect(second).resolves.toEqual(credited);
    // Counted again after both promises have settled, because the earlier wait says nothing about
    // a post sent by the second press.
    expect(scan.history.post).toHaveLength(1);
    expect(JSON.parse(scan.history.post?.[0]?.data as string)).toEqual({
      couponList: COUPON,
      action: 'scan',
      latitude: 12.9,
      longitude: 77.6,
    });
    expect(scan.history.post?.[0]?.headers?.Authorization).toBe('Bearer user-token');
    // The amount comes from the answer and the code from the coupon sent, joined by
    // `pendingCoupon`. The list lives in the global store, while the loading flag is in the
    // lubricants store.
    expect(global.getState().lubes.couponListData).toEqual([{ amount: 10, ...COUPON }]);
    // `scanWorker` lowers the flag in its `finally`, which runs before the outcome is handed back,
    // so no further wait is needed.
    expect(store.getState().common.isLoading).toBe(false);
  });

  it('hands a refusal back in its words, for the "not sent" dialog', async () => {
    kit = startLubesStore();
    kit.scan
      .onPost(new RegExp(`${endPoints.SEND_OCR_DATA}$`))
      .replyOnce(500, { errors: [{ message: 'Service down' }] });
    await expect(scanOf(kit.store.dispatch)).resolves.toEqual(refusedOutcome('Service down'));
    // The saga opens no pop-up of its own; the words travel in the outcome and the caller builds
    // the dialog from them.
    expect(kit.store.getState().common.modal.isShowModal).not.toBe(true);
  });
});

describe('the dialog of a scan outcome', () => {
  const retry = () => undefined;
  // Undefined means no dialog. An `unknown` finding appears twice: with a record, even an empty
  // one, the card tells and nothing opens; without a record the user gets the dialog on how to
  // check.
  it.each<[string, Outcome<ScanRecord>, unknown]>([
    ['credited', doneOutcome({ statusCode: 201 }), undefined],
    ['a coupon turned down (its card tells)', alreadyToldOutcome(), undefined],
    ['a coupon kept unconfirmed (its card tells)', unknownOutcome('unknown', {}), undefined],
    ['a submission found credited', unknownOutcome('done', { statusCode: 201 }), undefined],
    [
      'a refusal: not sent, RETRY runs the retry',
      refusedOutcome('Service down'),
      failurePopUp('Service down', retry),
    ],
    [
      'no position: nothing sent, the location asked for',
      refusedWith(tsLubes('ENROL_LOC_PERMISSION'), NO_POSITION),
      expect.objectContaining({
        modalTitle: tsLubes('LOC_REQUIRED'),
        buttonLabel: tsLubes('PROCEED'),
      }),
    ],
    [
      'a submission not credited: RETRY runs the retry',
      unknownOutcome('notDone'),
      expect.objectContaining({
        modalTitle: tsLubes('SUBMISSION_NOT_CREDITED_TITLE'),
        onButtonPress: retry,
      }),
    ],
    [
      'a submission nobody can tell: how to check, no RETRY',
      unknownOutcome('unknown'),
      expect.objectContaining({
        modalTitle: tsLubes('SUBMISSION_UNKNOWN_TITLE'),
        buttonLabel: tsLubes('OK'),
      }),
    ],
  ])('%s', (_case, outcome, dialog) => {
    // the screen opens it in its own dialog, RETRY being its own function
    expect(scanOutcomeDialog(outcome, retry)).toEqual(dialog);
  });
});

describe('the dashboard a scan outcome ends on', () => {
  const UNCONFIRMED = { unconfirmed: true };
  it.each<[string, Outcome<ScanRecord>, ScanRecord | undefined]>([
    ['credited', doneOutcome({ statusCode: 201, amount: 10 }), { statusCode: 201, amount: 10 }],
    ['a coupon kept unconfirmed', unknownOutcome('unknown', UNCONFIRMED), UNCONFIRMED],
    ['a submission found credited', unknownOutcome('done', { couponList: [] }), { couponList: [] }],
    ['a refusal', refusedOutcome('Service down'), undefined],
    ['a coupon turned down', alreadyToldOutcome(), undefined],
    ['a submission not credited', unknownOutcome('notDone'), undefined],
  ])('%s', (_case, outcome, card) => {
    // the card travels with the route: no store field for the dashboard to watch
    expect(openDashboardCard(outcome)).toBe(card !== undefined);
    if (card === undefined) {
      // Earlier rows do call `reset`, so this holds only if the mock's calls are cleared between
      // tests.
      expect(reset).not.toHaveBeenCalled();
      return;
    }
    // The whole navigation state is replaced by one route, with the card nested in the params of
    // the inner screen.
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        { name: 'DashboardPage', params: { screen: 'Dashboard', params: { scanned: card } } },
      ],
    });
  });
});

describe('a submission whose answer is lost', () => {
  let kit: ReturnType<typeof startLubesStore> | undefined;
  afterEach(() => {
    kit?.done();
    kit = undefined;
  });

  const PENDING = [{ qrCode: 'QEL0000000000001', amount: 25 }];
  // Anchored at the start only, so whatever follows the path, such as a query, still matches.
  const HISTORY = new RegExp(`^${endPoints.GET_REWARD_HISTORY}`);
  const SCAN = new RegExp(`${endPoints.SEND_OCR_DATA}$`);
  // A history page with one transaction holding one coupon. The code passed in decides whether
  // `creditedSubmission` finds a match among the codes sent.
  const credited = (code: string) => ({
    statusCode: 200,
    transactionHistoryList: [
      {
        transactionId: 'TXN0001',
        transactionAmount: 25,
        netAmount: 25,
        transactionCouponList: [{ couponCode: code, couponAmount: 25 }],
      },
    ],
  });

  // The history reply is registered through the callback before the scan is dispatched, because
  // the lookup follows the lost answer without any further action from the test. The outcome is
  // returned as a pending promise for the test to await.
  function submitWithLostAnswer(history: (kit: ReturnType<typeof startLubesStore>) => void) {
    kit = startLubesStore({
      ...SIGNED_IN,
      lubes: { couponListData: PENDING },
    });
    kit.scan.onPost(SCAN).networkErrorOnce();
    kit.http.onGet(endPoints.GET_PROFILE).reply(200, { personaType: 'MECHANIC' });
    history(kit);
    const outcome = sendScan(kit.store.dispatch, {
      payload: PENDING,
      action: 'submit',
      latitude: 1,
      longitude: 2,
    });
    return { ...kit, outcome };
  }

  it('found credited in the reward history, it ends as an accepted submission', async () => {
    const { global, scan, outcome } = submitWithLostAnswer(({ http }) =>
      http.onPost(HISTORY).reply(200, credited(PENDING[0]!.qrCode)),
    );
    // Traced from the page: `netAmount` 25 gives `amountTransferred`, and `couponAmount` 25 gives
    // the coupon's amount.
    const found = {
      confirmedLater: true,
      amountTransferred: 25,
      couponList: [{ qrCode: PENDING[0]!.qrCode, amount: 25 }],
    };
    await expect(outcome).resolves.toMatchObject({
      kind: 'unknown',
      finding: 'done',
      record: found,
    });
    // The history page has a `statusCode` of 200, which must not leak into the record: the card is
    // marked by `confirmedLater` instead.
    expect(await outcome).not.toHaveProperty('record.statusCode');
    // The record found has a `couponList`, so `creditedActions` empties the pending list as it
    // does for an accepted submission.
    expect(global.getState().lubes.couponListData).toEqual([]);
    expect(scan.history.post).toHaveLength(1);
  });

  it('not in the history, nothing was credited: the list stays to be sent again', async () => {
    // A readable history without the submitted code is what separates `notDone` from `unknown`.
    const { global, scan, outcome } = submitWithLostAnswer(({ http }) =>
      http.onPost(HISTORY).reply(200, credited('SOMEOTHERCOUPON1')),
    );
    await expect(outcome).resolves.toEqual(unknownOutcome('notDone'));
    expect(global.getState().lubes.couponListData).toEqual(PENDING);
    expect(scan.history.post).toHaveLength(1);
  });

  // Either way `confirmSubmission` has no history body and returns before looking for the coupons,
  // so the pending list is left as it was.
  it.each([
    [
      'garbled',
      (k: ReturnType<typeof startLubesStore>) => k.http.onPost(HISTORY).reply(200, '<html>'),
    ],
    ['lost too', (k: ReturnType<typeof startLubesStore>) => k.http.onPost(HISTORY).networkError()],
  ])('with the history %s, nobody can tell and nothing is sent again', async (_case, history) => {
    const { global, scan, outcome } = submitWithLostAnswer(history);
    await expect(outcome).resolves.toEqual(unknownOutcome('unknown'));
    expect(global.getState().lubes.couponListData).toEqual(PENDING);
    expect(scan.history.post).toHaveLength(1);
  });
});
