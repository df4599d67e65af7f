/*
 * Sends requests through the real `api` facade over a mocked `apiClient`, then checks what the
 * failure helpers make of each answer: its kind, and whether the user gets a page, a snackbar or
 * nothing. Pages are opened by the routing while the post is awaited, and snackbars by the helper
 * called afterwards, so both are counted only at the end. Other cases skip HTTP and hand a thrown
 * value or a bare answer straight to `failureOutcome`. The exact counts hold only if both mocks
 * enter each test with no recorded calls.
 */
import { AxiosError, CanceledError } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { object, string } from 'yup';

import { navigate } from '@/app/navigation';
import { showError } from '@/app/overlays';
import { api, apiClient } from '@/services/api';
import { withShape } from '@/services/api/answerShape';
import { makeTestStore } from '@/services/api/storeTestKit';
import { tsGlobal } from '@/shared/i18n';

import {
  failureOutcome,
  isOutcomeUnknown,
  showFailure,
  showFirstMessage,
  type FailureKind,
} from './index';

// Jest lifts these calls above the imports, so a factory cannot use an imported binding and has to
// `require` its test kit inside.
jest.mock('@/services/config', () => require('@/services/api/configTestKit').testConfig);
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/app/navigation/navigationService', () => ({ navigate: jest.fn() }));
// The helpers call `tell`, not `showError`; the tests watch the far end, where the text of an
// error arrives as the first argument.
jest.mock('@/app/overlays/snackbar/snackbarService', () => ({ showError: jest.fn() }));

const navigateMock = navigate as jest.Mock;
const showErrorMock = showError as jest.Mock;

const CARDS = '/retail/v2/kavo/milvo/wallet/transfer';
// Failures of this one are left to the caller by the HTTP layer.
const LEFT_TO_CALLER = '/retail/v2/kavo/rovanta/wallet/transfer';

/**
 * Looked up with the same key as the code under test, so rewording the translation breaks no test.
 */
const GENERAL = tsGlobal('SOMETHING_WENT_WRONG');
const ORDER_SHAPE = object({ orderNo: string().required() }).required();
const NO_ANSWER = tsGlobal('REQUEST_NO_ANSWER');

let http: MockAdapter;
// `refreshTime` is in seconds, hence the division by 1000; with `expires_in` at 3600 the token has
// its full hour left.
beforeEach(() => {
  makeTestStore({
    auth: {
      userType: 'RETAIL_CUSTOMER',
      authData: { access_token: 'own', expires_in: 3600, refreshTime: Date.now() / 1000 },
    },
    solvo: { currentBuData: { bu: 'retail' } },
  });
  http = new MockAdapter(apiClient);
});
// `apiClient` is shared by all tests; without the restore, the next adapter would take this mock
// for the client's original one.
afterEach(() => http.restore());

/**
 * The table is built at load, before `http` is assigned, so each row takes the adapter as an
 * argument and registers its reply inside the test.
 */
type Setup = (mock: MockAdapter) => void;

// What the facade answers for each kind of failure, then exactly one thing the user sees:
// a page the HTTP layer opened, or one snackbar from the helper, or nothing for "no data".
const rows: [string, string, Setup, FailureKind, 'page' | string | null][] = [
  [
    'a status with the server message',
    LEFT_TO_CALLER,
    (m) => m.onPost(LEFT_TO_CALLER).reply(400, { errors: [{ message: 'Limit reached' }] }),
    'refused',
    'Limit reached',
  ],
  [
    'a status with the message in errorMessage',
    LEFT_TO_CALLER,
    (m) => m.onPost(LEFT_TO_CALLER).reply(400, { errorMessage: 'Too much' }),
    'refused',
    'Too much',
  ],
  [
    'a status without a message',
    LEFT_TO_CALLER,
    (m) => m.onPost(LEFT_TO_CALLER).reply(400, {}),
    'refused',
    GENERAL,
  ],
  ['a time-out', CARDS, (m) => m.onPost(CARDS).timeout(), 'unreachable', NO_ANSWER],
  ['a dropped connection', CARDS, (m) => m.onPost(CARDS).networkError(), 'unreachable', NO_ANSWER],
  [
    'a malformed body',
    LEFT_TO_CALLER,
    (m) => m.onPost(LEFT_TO_CALLER).reply(502, '<html>bad gateway</html>'),
    'malformed',
    GENERAL,
  ],
  [
    'a failure the HTTP layer routed to a page',
    CARDS,
    (m) => m.onPost(CARDS).reply(500, { errors: [{ message: 'Down' }] }),
    'routed',
    'page',
  ],
  [
    'a 503 routed to the maintenance page on a URL left to its caller',
    LEFT_TO_CALLER,
    (m) => m.onPost(LEFT_TO_CALLER).reply(503, { isMaintenance: true }),
    'routed',
    'page',
  ],
  [
    'a routed failure whose body is not a record',
    CARDS,
    (m) => m.onPost(CARDS).reply(503, 'Service Unavailable'),
    'routed',
    'page',
  ],
  [
    'an answer that only found no data',
    LEFT_TO_CALLER,
    (m) =>
      m
        .onPost(LEFT_TO_CALLER)
        .reply(404, { errors: [{ subjectType: 'NoDataFound', message: 'x' }] }),
    // a read draws what it found: the teller of reads says nothing of it
    'noData',
    null,
  ],
];

describe('the one failure path', () => {
  it.each(rows)('%s ends in exactly one outcome', async (_case, url, setup, kind, shown) => {
    setup(http);
    const answer = await api.post(url, {});

    // Must run before the snackbars are counted, since it is what raises them. The routed mark is
    // read before the body, so the plain-text 503 comes out as `routed` and not `malformed`.
    expect(showFailure(answer).kind).toBe(kind);

    const pages = navigateMock.mock.calls.length;
    const snackbars = showErrorMock.mock.calls.map(([message]: [string]) => message);
    // A routed outcome has an empty message, which keeps `showFailure` from adding a snackbar to
    // the page.
    if (shown === 'page') {
      expect(pages).toBe(1);
      expect(snackbars).toEqual([]);
    } else {
      expect(pages).toBe(0);
      expect(snackbars).toEqual(shown === null ? [] : [shown]);
    }
  });

  // Through the facade both network failures read as `unreachable`; only the raw error still has
  // its code, and ECONNABORTED is what makes the first one a `timeout`.
  it.each([
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), 'timeout', 'REQUEST_TIMED_OUT'],
    [
      'a dropped connection',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'unreachable',
      'REQUEST_NO_ANSWER',
    ],
    [
      'a fault of the app',
      new Error('undefined is not a function'),
      'thrown',
      'SOMETHING_WENT_WRONG',
    ],
  ] as const)('%s handed back as a thrown value reads as %s', (_case, thrown, kind, key) => {
    expect(failureOutcome(thrown)).toEqual({ kind, message: tsGlobal(key) });
  });

  // Cancels must be tested for first: `CanceledError` is also an axios error without a response,
  // and the plain object has no status, so either would otherwise read as `unreachable` and raise
  // a snackbar.
  it.each([
    ['the client', new CanceledError('superseded')],
    ['the lubricants unit', { isCancel: true }],
  ])('a request cancelled by %s says nothing', (_case, cancel) => {
    expect(showFailure(cancel)).toEqual({ kind: 'quiet', message: '' });
    expect(showErrorMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a 200 whose body is not JSON', 200, '<html>Bad gateway</html>'],
    ['a 201 with a list where a record is read', 201, [{ orderNo: 'O1' }]],
    ['a 200 without the fields the screen reads', 200, { unexpected: true }],
  ])('%s, garbled: an unknown outcome, never a refusal', async (_case, status, body) => {
    http.onPost(CARDS).reply(status, body);
    // The mark left by `withShape` decides the last row: `{ unexpected: true }` is a readable
    // record, so without it the 200 would read as `refused` and an order that may exist would be
    // reported as failed.
    const garbled = withShape(await api.post(CARDS, {}), ORDER_SHAPE, 'test.order');

    expect(failureOutcome(garbled)).toEqual({ kind: 'malformed', message: GENERAL });
    expect(isOutcomeUnknown(garbled)).toBe(true);
  });

  it('an answer with its shape is no failure at all', async () => {
    http.onPost(CARDS).reply(201, { orderNo: 'O1' });
    const answer = withShape(await api.post(CARDS, {}), ORDER_SHAPE, 'test.order');
    // False means only that the outcome is known: the status is a number and the shape fits. It
    // does not tell a success from a refusal.
    expect(isOutcomeUnknown(answer)).toBe(false);
  });

  // The three spellings of the subject type show that it is compared without regard to case.
  it.each<[string, unknown, string | undefined, string]>([
    [
      'with the server’s words',
      {
        errors: [
          { subjectType: 'NoDataFound', message: 'No payment option found for this account' },
        ],
      },
      undefined,
      'No payment option found for this account',
    ],
    [
      'without words, the change’s own',
      { errors: [{ subjectType: 'nodatafound' }] },
      'Payment not started',
      'Payment not started',
    ],
    [
      'without words or the change’s, the general ones',
      { errors: [{ subjectType: 'NODATAFOUND' }] },
      undefined,
      GENERAL,
    ],
  ])('"no data found" for a change is a refusal in words: %s', (_case, body, fallback, words) => {
    // Asks `failureOutcome` because `showFailure` stays silent for `noData`; a change has to show
    // this message itself.
    expect(failureOutcome({ status: 400, data: body }, fallback)).toEqual({
      kind: 'noData',
      message: words,
    });
  });

  it('reads a secure answer given as JSON text, and a fallback replaces only the general text', () => {
    const refusal = { status: 400, data: JSON.stringify({ errors: [{ message: 'Wrong OTP' }] }) };
    expect(failureOutcome(refusal, 'Try later')).toEqual({ kind: 'refused', message: 'Wrong OTP' });
    // An empty record is still readable, so this is a refusal without words, not a malformed
    // answer, and the fallback applies.
    expect(failureOutcome({ status: 400, data: {} }, 'Try later').message).toBe('Try later');
  });
});

// A report check tells "no data" too, which the one failure path keeps quiet; after a page the
// HTTP layer opened it still says nothing more.
describe('the first server message', () => {
  it.each<[string, string, Setup, 'page' | string]>([
    [
      'a "no data" refusal',
      LEFT_TO_CALLER,
      (m) =>
        m
          .onPost(LEFT_TO_CALLER)
          .reply(404, { errors: [{ subjectType: 'nodatafound', message: 'No data for May' }] }),
      'No data for May',
    ],
    ['a refusal without words', LEFT_TO_CALLER, (m) => m.onPost(LEFT_TO_CALLER).reply(400, {}), ''],
    [
      'a failure routed to a page',
      CARDS,
      (m) => m.onPost(CARDS).reply(404, { errors: [{ message: 'No such path' }] }),
      'page',
    ],
  ])('%s', async (_case, url, setup, shown) => {
    setup(http);
    showFirstMessage(await api.post(url, {}));
    const snackbars = showErrorMock.mock.calls.map(([message]: [string]) => message);
    // A refusal without words expects `['']`, one call with blank text, where `showFailure` would
    // have sent the general text itself.
    expect(snackbars).toEqual(shown === 'page' ? [] : [shown]);
    expect(navigateMock).toHaveBeenCalledTimes(shown === 'page' ? 1 : 0);
  });
});
