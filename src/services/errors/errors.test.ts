/*
 * Sends prepared HTTP answers through the api facade and checks what follows from them: an error
 * page, a snackbar, the way to the sign-in, a new token fetch or an update notice. For the routing
 * tables, each row seeds a store, prepares one answer and compares the calls and the isNavigated
 * mark that result. Navigation, the snackbar and the installed version are mocked, while the
 * store's action types are recorded. The maintenance and update readers are also called directly,
 * with no request behind them.
 */
import { registerSignOutCleanUps } from '@/app/kernel';
import { navigate, takePendingPublicRoute } from '@/app/navigation';
// the plugs' sign-out clean-ups, as the app's store registers them
import { SIGN_OUT_CLEAN_UPS } from '@/app/store/signOut';
import { showError } from '@/app/overlays';
import { api } from '@/services/api';
import { installedAppVersion } from '@/services/api/device';
import { closeSession } from '@/services/api/session';
import { standInClients } from '@/services/api/clientsTestKit';
import { makeTestStore, type TestStateSeed } from '@/services/api/storeTestKit';
import { testConfig } from '@/services/api/configTestKit';
import { getServerToken } from '@/services/retail/commonApi';
import { waitForUi } from '@/test/waits';

import { checkForForceUpdate, checkIfMaintinance } from './index';

// Registered once for all cases, so that a sign-out here runs the plugs' clean-ups as well as its
// own steps.
beforeAll(() => registerSignOutCleanUps(SIGN_OUT_CLEAN_UPS));

jest.mock('@/services/config', () => require('@/services/api/configTestKit').testConfig);
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/services/api/device', () => ({
  platformName: () => 'ios',
  installedAppVersion: jest.fn(() => '5.0.9'),
}));
// The inner module is replaced, not '@/app/navigation' as a whole, so takePendingPublicRoute stays
// real and can be checked beside the mocked navigate.
jest.mock('@/app/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/app/overlays/snackbar/snackbarService', () => ({ showError: jest.fn() }));

const navigateMock = navigate as jest.Mock;
const showErrorMock = showError as jest.Mock;
const versionMock = installedAppVersion as jest.Mock;

/**
 * Token times are in seconds, the unit of expires_in, so the milliseconds of Date.now are divided
 * by 1000.
 */
const nowSec = (): number => Date.now() / 1000;
/**
 * Obtained now with an hour to run, so it stays valid for the length of a test.
 */
const fresh = (token: string) => ({ access_token: token, expires_in: 3600, refreshTime: nowSec() });
/**
 * Obtained at second 1 of 1970 and good for 60 seconds, so it ran out at second 61 and is expired
 * whatever the clock says.
 */
const expired = (token: string) => ({ access_token: token, expires_in: 60, refreshTime: 1 });

/**
 * The order matters: the route cases compare the recorded sign-out actions with this list as a
 * sequence.
 */
const LOGOUT_TYPES = [
  'SOLVO_LOGOUT',
  'SOLVO_SAVE_CUSTOMER_TYPE',
  'SET_PARENT_TOKEN',
  'CLEAR_DASHBOARD_DATA',
  'SET_IN_APP_B2C_TRANSITION_POPUP',
  'CLEAR_RETAILER_DATA',
];

/**
 * The default subject is for cases where only the message or the status should decide; a subject
 * such as 'OTP' has a rule of its own.
 */
const errorsBody = (message: string, subjectType = 'general') => ({
  errors: [{ message, subjectType }],
});

const http = standInClients();

// Puts the version back before each test, so one set by an update case does not carry over into
// the next.
beforeEach(() => {
  versionMock.mockReturnValue('5.0.9');
});

// Without this, the fixed date of an update case would stay in force for the tests after it.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * One row of the user client's table. Leaving out an outcome is a check too: without page,
 * navigate must not be called; without snackbar, no message may be shown; without logout, none of
 * the sign-out actions may occur.
 */
interface RouteCase {
  name: string;
  url: string;
  status: number;
  /**
   * When left out, the answer's body is { errors: [] }.
   */
  body?: Record<string, unknown>;
  /**
   * Decides the user type and the age of the token sets through seedFor; left out, it means a
   * customer with a fresh set.
   */
  user?: 'customer' | 'customer-expired' | 'subuser' | 'subuser-parent-without-time';
  bu?: string;
  /**
   * An object is the full set of parameters expected on the ErrorHandling page, while
   * 'ValidateMpin' is a screen opened without parameters.
   */
  page?: Record<string, unknown> | 'ValidateMpin';
  /**
   * The exact arguments of showError, so a row with one element also says that no second argument
   * is passed.
   */
  snackbar?: [string, boolean?];
  logout?: boolean;
  /** The sign-in is left for the signed-out stack, with why the session ended. */
  signIn?: true;
  /**
   * The mark on the answer's body: false leaves the failure to the caller, true tells it that
   * nothing more is to be shown. It can be true although nothing opened, as for a 401 on the
   * logout call.
   */
  isNavigated: boolean;
}

/**
 * Turns a row into a store state. Both sub-user kinds keep a fresh set of their own, so in
 * 'subuser-parent-without-time' only the parent set, which lacks refreshTime, can be what leads to
 * the MPIN check.
 */
const seedFor = (testCase: RouteCase): TestStateSeed => {
  const user = testCase.user ?? 'customer';
  const subUser = user.startsWith('subuser');
  return {
    auth: {
      userType: subUser ? 'RETAIL_SUBUSER' : 'RETAIL_CUSTOMER',
      authData: user === 'customer-expired' ? expired('own') : fresh('own'),
    },
    solvo: {
      currentBuData: { bu: testCase.bu ?? 'retail' },
      parentToken:
        user === 'subuser-parent-without-time'
          ? { access_token: 'parent', expires_in: 3600 }
          : subUser
            ? fresh('parent')
            : {},
    },
    kavoPrograms: { selectedProgram: 'rovanta' },
  };
};

/**
 * The page parameters the rows share. extra is spread last and so wins: page(500, { disableBack:
 * true }) replaces the default false. The program is the one seedFor selects.
 */
const page = (statusCode: number, extra: Record<string, unknown> = {}) => ({
  statusCode,
  businessProgram: 'rovanta',
  hideContactDetails: true,
  disableBack: false,
  isLogoutAPI: false,
  ...extra,
});

/**
 * Neighbouring rows often differ in one input to show where a rule ends. The wallet balance URL is
 * left to the caller, but the same URL with "?accountId=1" opens the page, because the exact text
 * no longer matches.
 */
const authenticatedCases: RouteCase[] = [
  {
    name: '503 in maintenance opens the maintenance page without a way back',
    url: '/retail/v2/kavo/cards',
    status: 503,
    body: { isMaintenance: true, maintanceTime: { end: '16:30' } },
    page: page(503, {
      disableBack: true,
      headerTitle: 'Planned Maintenance In Progress',
      message: 'Application will be back up at 04:30 pm (IST)',
    }),
    isNavigated: true,
  },
  {
    name: '503 without the flag opens the page with 503 only',
    url: '/retail/v2/kavo/cards',
    status: 503,
    body: {},
    page: page(503),
    isNavigated: true,
  },
  {
    name: '401 with an expired user set returns to MPIN verification',
    url: '/retail/v2/kavo/cards',
    status: 401,
    user: 'customer-expired',
    page: 'ValidateMpin',
    isNavigated: true,
  },
  {
    name: '401 with a fresh set signs out to the sign-in, opening no error page',
    url: '/retail/v2/kavo/cards',
    status: 401,
    logout: true,
    signIn: true,
    isNavigated: true,
  },
  {
    name: '401 on the logout call opens nothing',
    url: '/kavoservices/v2/kavo/user/logout',
    status: 401,
    isNavigated: true,
  },
  {
    name: '503 on the logout-all call opens nothing',
    url: '/kavoservices/v2/kavo/user/logoutAll',
    status: 503,
    isNavigated: true,
  },
  {
    name: '429 is left to the caller',
    url: '/retail/v2/kavo/cards',
    status: 429,
    isNavigated: false,
  },
  {
    name: '500 under the lubricants unit is left to the caller',
    url: '/lubes/v2/kavo/coupons',
    status: 500,
    bu: 'lubes',
    isNavigated: false,
  },
  {
    name: '500 on the lubricants profile opens the page even under that unit',
    url: '/lubes/v2/kavo/customers/customer',
    status: 500,
    bu: 'lubes',
    page: page(500),
    isNavigated: true,
  },
  {
    name: 'an OTP subject is left to the caller, whatever its case',
    url: '/retail/v2/kavo/cards',
    status: 500,
    body: errorsBody('wrong otp', 'OTP'),
    isNavigated: false,
  },
  {
    name: 'a subUserKavoAccounts subject shows the message instead of a page',
    url: '/retail/v2/kavo/cards',
    status: 500,
    body: errorsBody('no accounts', 'subUserKavoAccounts'),
    snackbar: ['no accounts'],
    isNavigated: true,
  },
  {
    name: 'the wallet balance URL is left to the caller',
    url: '/retail/v2/kavo/rovanta/wallet/balance',
    status: 500,
    isNavigated: false,
  },
  {
    name: 'the wallet balance URL with a query written in is routed',
    url: '/retail/v2/kavo/rovanta/wallet/balance?accountId=1',
    status: 500,
    page: page(500),
    isNavigated: true,
  },
  {
    name: "400 shows the server's first message",
    url: '/retail/v2/kavo/cards',
    status: 400,
    body: errorsBody('Card is blocked'),
    snackbar: ['Card is blocked'],
    isNavigated: true,
  },
  {
    name: '400 without errors shows the fallback text',
    url: '/retail/v2/kavo/cards',
    status: 400,
    body: {},
    snackbar: ['Something went wrong, please try again.'],
    isNavigated: true,
  },
  {
    name: "a sub-user's 403 shows the message and opens no page",
    url: '/retail/v2/kavo/cards',
    status: 403,
    user: 'subuser',
    body: errorsBody('not allowed'),
    snackbar: ['not allowed'],
    isNavigated: true,
  },
  {
    name: "a customer's 403 opens the page",
    url: '/retail/v2/kavo/cards',
    status: 403,
    page: page(403),
    isNavigated: true,
  },
  {
    name: 'a sub-user whose parent set has no refreshTime sees the message and MPIN verification',
    url: '/retail/v2/kavo/cards',
    status: 401,
    user: 'subuser-parent-without-time',
    body: errorsBody('session over'),
    snackbar: ['session over', true],
    page: 'ValidateMpin',
    isNavigated: true,
  },
  {
    name: 'a pass-through URL goes back before any routing, unmarked, so its caller still speaks',
    url: '/kavoservices/v2/kavo/nfr/token',
    status: 500,
    isNavigated: false,
  },
  {
    name: 'the dashboard URL opens a page without a way back',
    url: '/kavoservices/v2/kavo/customer/getDashboadPrograms?channel=MOBILE',
    status: 500,
    page: page(500, { disableBack: true }),
    isNavigated: true,
  },
];

describe('routing of the user client', () => {
  it.each(authenticatedCases.map((c) => [c.name, c] as const))('%s', async (_name, testCase) => {
    const { types } = makeTestStore(seedFor(testCase));
    http.user.onGet(testCase.url).reply(testCase.status, testCase.body ?? { errors: [] });

    // Not awaited yet, because in the MPIN rows the answer settles only after the session is
    // closed, and waiting here would block the test.
    const asked = api.get(testCase.url);
    // A read sent to the session check waits there; a sign-out hands it its 401.
    if (testCase.page === 'ValidateMpin') {
      // Closing the session before the screen is asked for could come too early, before the read
      // is being held.
      await waitForUi(() => expect(navigateMock).toHaveBeenCalled());
      closeSession();
    }
    // A failed request comes back as a value, not as an exception, so its status can be read
    // without a catch.
    const response = await asked;

    expect(response?.status).toBe(testCase.status);
    expect((response?.data as Record<string, unknown>).isNavigated).toBe(testCase.isNavigated);
    if (testCase.page === 'ValidateMpin') {
      expect(navigateMock).toHaveBeenCalledWith('ValidateMpin');
    } else if (testCase.page) {
      expect(navigateMock).toHaveBeenCalledWith('ErrorHandling', testCase.page);
    } else {
      expect(navigateMock).not.toHaveBeenCalled();
    }
    if (testCase.snackbar) {
      expect(showErrorMock).toHaveBeenCalledWith(...testCase.snackbar);
    } else {
      expect(showErrorMock).not.toHaveBeenCalled();
    }
    // Other actions may be recorded on the way, so only those of the sign-out are compared.
    const logoutTypes = types().filter((type) => LOGOUT_TYPES.includes(type));
    expect(logoutTypes).toEqual(testCase.logout ? LOGOUT_TYPES : []);
    // A sign-out does not call navigate. It leaves a route with its notice to be taken up later,
    // and null means that nothing was left.
    expect(takePendingPublicRoute()).toEqual(
      testCase.signIn ? { name: 'SolvoLogin', notice: 'Session Timeout login again' } : null,
    );
  });

  it('a change refused by an ended session is said not done at the sign-in', async () => {
    // seedFor reads only user and bu, both left out here, so this is a customer with a fresh set;
    // the other fields just satisfy the type.
    const { types } = makeTestStore(seedFor({ name: '', url: '', status: 401, isNavigated: true }));
    // A post, not a get: the user has to learn that the change was not carried out, so the notice
    // is longer than the one after a read.
    http.user.onPost('/retail/v2/kavo/cards').reply(401, { errors: [] });

    await api.post('/retail/v2/kavo/cards', {});

    expect(navigateMock).not.toHaveBeenCalled();
    expect(takePendingPublicRoute()).toEqual({
      name: 'SolvoLogin',
      notice:
        'Session Timeout login again. What you last sent was not done: please send it again once you have signed in.',
    });
    expect(types()).toEqual(expect.arrayContaining(LOGOUT_TYPES));
  });

  it('a body that is not a record gets no mark and nothing breaks', async () => {
    makeTestStore(seedFor({ name: '', url: '', status: 500, isNavigated: true }));
    // A string cannot carry the isNavigated mark, so the body must come back unchanged while the
    // error page still opens.
    http.user.onGet('/retail/v2/kavo/text').reply(500, 'plain failure');

    const response = await api.get('/retail/v2/kavo/text');

    expect(response?.data).toBe('plain failure');
    expect(navigateMock).toHaveBeenCalledWith('ErrorHandling', page(500));
  });
});

describe('routing of the public client', () => {
  // Only the app's own token set is seeded, as these calls are made without a signed-in user.
  const publicSeed = (): TestStateSeed => ({
    auth: { globalAuthData: fresh('cc') },
    kavoPrograms: { selectedProgram: 'milvo' },
  });
  // disableBack is not among the defaults because the page opened after a 401 is expected without
  // it; the rows that need it add it.
  const publicPage = (statusCode: number, extra: Record<string, unknown> = {}) => ({
    statusCode,
    businessProgram: 'milvo',
    hideContactDetails: true,
    ...extra,
  });

  // A null page means that navigate must not be called. The end of the maintenance arrives in
  // 24-hour form and is shown in 12-hour form, so '00:15' becomes '12:15 am'.
  it.each([
    [
      '503 in maintenance',
      '/lpg/v2/kavo/getMedia',
      503,
      { isMaintenance: true, maintanceTime: { end: '00:15' } },
      publicPage(503, {
        disableBack: true,
        headerTitle: 'Planned Maintenance In Progress',
        message: 'Application will be back up at 12:15 am (IST)',
      }),
      true,
    ],
    ['503 on a pass-through URL', '/retail/v2/kavo/retail/rolocators', 503, {}, null, false],
    ['an OTP subject', '/lpg/v2/kavo/verifyCustomer', 500, errorsBody('x', 'otp'), null, false],
    [
      'any other failure',
      '/lpg/v2/kavo/verifyCustomer',
      500,
      {},
      publicPage(500, { disableBack: false }),
      true,
    ],
    [
      '429, which has no rule here',
      '/lpg/v2/kavo/verifyCustomer',
      429,
      {},
      publicPage(429, { disableBack: false }),
      true,
    ],
  ])('%s', async (_name, url, status, body, expectedPage, isNavigated) => {
    makeTestStore(publicSeed());
    http.public.onPost(url).reply(status, body);

    const response = await api.postPublic(url, {});

    expect((response?.data as Record<string, unknown>).isNavigated).toBe(isNavigated);
    if (expectedPage) expect(navigateMock).toHaveBeenCalledWith('ErrorHandling', expectedPage);
    else expect(navigateMock).not.toHaveBeenCalled();
  });

  it('a 401 starts one new token fetch and a 401 to that fetch starts none', async () => {
    const { store } = makeTestStore(publicSeed());
    http.public.onPost('/lpg/v2/kavo/verifyCustomer').reply(401, {});
    // The token request is refused as well, so a fetch that answered its own 401 with another
    // fetch would never stop; the history must show exactly two posts.
    http.public.onPost('/authorizationserver/oauth/token').reply(401, {});

    const response = await api.postPublic('/lpg/v2/kavo/verifyCustomer', {});
    // The answer above does not wait for the token fetch, so two turns of the event loop let that
    // fetch finish before the history is read.
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setImmediate(resolve));

    expect((response?.data as Record<string, unknown>).isNavigated).toBe(true);
    expect(http.public.history.post.map((sent) => sent.url)).toEqual([
      '/lpg/v2/kavo/verifyCustomer',
      '/authorizationserver/oauth/token',
    ]);
    // One page for the refused call and one for the refused token fetch.
    expect(navigateMock).toHaveBeenCalledTimes(2);
    // On this client a 401 is shown as a 503 page, not under its own status.
    expect(navigateMock).toHaveBeenNthCalledWith(1, 'ErrorHandling', publicPage(503));
    // A failed fetch must leave the token set already in the store as it was.
    expect(store.getState().auth.globalAuthData).toMatchObject({ access_token: 'cc' });
  });

  describe('a refused token request', () => {
    // A function, because the history is still empty when this block is set up and has to be read
    // after the calls.
    const tokenPosts = () =>
      http.public.history.post.filter((sent) => sent.url === '/authorizationserver/oauth/token');

    it('for the lubricants sign-in asks for no further app token', async () => {
      makeTestStore(publicSeed());
      http.public.onPost('/authorizationserver/oauth/token').reply(401, {});

      const answer = await getServerToken();
      await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => setImmediate(resolve));

      expect(answer?.status).toBe(401);
      expect(tokenPosts()).toHaveLength(1);
      expect(navigateMock).toHaveBeenCalledTimes(1);
      expect(navigateMock).toHaveBeenCalledWith('ErrorHandling', publicPage(503));
    });

    it('for the app token ends the requests waiting on it, unsent, and asks no more', async () => {
      // No app token is seeded, so both calls below have to wait for one before they can be sent.
      makeTestStore({ kavoPrograms: { selectedProgram: 'milvo' } });
      http.public.onPost('/authorizationserver/oauth/token').reply(401, {});
      // A good answer is ready for this path, so its absence from the history shows that the calls
      // were never sent, not that they failed.
      http.public.onPost('/lpg/v2/kavo/verifyCustomer').reply(200, {});

      const answers = await Promise.all([
        api.postPublic('/lpg/v2/kavo/verifyCustomer', {}),
        api.postPublic('/lpg/v2/kavo/verifyCustomer', {}),
      ]);
      await new Promise((resolve) => setImmediate(resolve));
      await new Promise((resolve) => setImmediate(resolve));

      // A request that never left gives undefined, which is why the answers are read with "?."
      // elsewhere.
      expect(answers).toEqual([undefined, undefined]);
      expect(http.public.history.post.map((sent) => sent.url)).toEqual([
        '/authorizationserver/oauth/token',
      ]);
    });
  });
});

describe('maintenance reader', () => {
  // An undefined result means no maintenance. Without an end time the message stays general, and
  // '12:05' must keep its hour as 12 and become pm.
  it.each([
    [undefined, undefined],
    [{ isMaintenance: false }, undefined],
    [{ isMaintenance: true }, 'Application will be back up in some time.'],
    [
      { isMaintenance: true, maintanceTime: { end: '12:05' } },
      'Application will be back up at 12:05 pm (IST)',
    ],
  ])('%p gives %p', (body, message) => {
    const result = checkIfMaintinance(body);
    expect(result?.message).toBe(message);
    if (message) expect(result).toMatchObject({ disableBack: true });
  });
});

describe('forced update', () => {
  // Date text with a time but no zone is read as local time, so the day limits below hold in any
  // time zone the tests run in.
  const at = (localTime: string) => jest.useFakeTimers({ now: new Date(localTime) });

  beforeEach(() => {
    // The dates below are counted from this one: five days earlier is 10 June, and its first
    // minute already warns, while 23:59 on 9 June does not.
    testConfig.SSL_EXPIRY_DATE = '2030-06-15';
  });

  it.each([
    ['more than five days before the certificate date', '2030-06-09T23:59:00', null, false],
    ['exactly five days before', '2030-06-10T00:00:00', 'SHOW_FORCE_UPDATE_WARNING', true],
    ['four days before, header ignored', '2030-06-11T10:00:00', 'SHOW_FORCE_UPDATE_WARNING', true],
    ['on the certificate date', '2030-06-15T00:00:00', 'SHOW_FORCE_UPDATE', true],
    ['after it', '2030-07-01T08:00:00', 'SHOW_FORCE_UPDATE', true],
  ])('%s', (_name, now, expectedType, raised) => {
    at(now);
    const { types } = makeTestStore();
    // The header asks for no update, so only the certificate date can raise anything here.
    expect(checkForForceUpdate(JSON.stringify({ forceUpdate: false }))).toBe(raised);
    expect(types()).toEqual(expectedType ? [expectedType] : []);
  });

  it('inside the warning period a version the server refuses still blocks', () => {
    at('2030-06-12T09:00:00');
    const { types } = makeTestStore();
    // Both rules apply: 12 June is inside the warning period, and the installed 5.0.9 is below
    // 5.1.0. The blocking notice wins and no warning is sent beside it.
    expect(checkForForceUpdate('{"forceUpdate":true,"appVersion":"5.1.0"}')).toBe(true);
    expect(types()).toEqual(['SHOW_FORCE_UPDATE']);
  });

  // Blocking needs the flag and an installed version below appVersion. An equal version passes,
  // 9.0.0 without the flag passes, and a header that is missing or cannot be parsed counts as no
  // demand.
  it.each([
    ['5.0.9', '{"forceUpdate":true,"appVersion":"5.1.0"}', true],
    ['5.1.0', '{"forceUpdate":true,"appVersion":"5.1.0"}', false],
    ['5.0.9', '{"forceUpdate":false,"appVersion":"9.0.0"}', false],
    ['5.0.9', 'not json', false],
    ['5.0.9', undefined, false],
  ])('installed %s with appinfo %p blocks: %p', (installed, appinfo, blocks) => {
    // Months before the certificate date, so only the header can decide.
    at('2030-01-01T00:00:00');
    versionMock.mockReturnValue(installed);
    const { types } = makeTestStore();
    expect(checkForForceUpdate(appinfo)).toBe(blocks);
    expect(types()).toEqual(blocks ? ['SHOW_FORCE_UPDATE'] : []);
  });

  it('every answer of the user client passes its appinfo header through the check', async () => {
    const { types } = makeTestStore({ auth: { authData: fresh('own') } });
    // The header comes with a 200, which shows that the check is not limited to failed answers.
    http.user.onGet('/x').reply(200, {}, { appinfo: '{"forceUpdate":true,"appVersion":"6.0.0"}' });

    await api.get('/x');

    expect(types()).toContain('SHOW_FORCE_UPDATE');
  });
});
