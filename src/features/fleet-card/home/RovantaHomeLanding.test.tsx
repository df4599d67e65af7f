/*
 * Runs the whole Home tab against scripted HTTP answers and checks what it requests on focus, how
 * the chosen period drives the wallet summary, what the header, notices and balance pages show,
 * and how a failed load recovers. A starter function builds a kit, registers the replies and
 * renders; the tests then read the recorded requests, the dispatched actions and the analytics and
 * linking fakes. The kit is a module variable, replaced at each start and released after each
 * test. Only the navigate function is mocked, so tab switches go through the real navigator and
 * cause real focus changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { tsRetail } from '@/shared/i18n';
import { navigationRef } from '@/app/navigation/navigationService';
import * as analytics from '@/platform/analytics/fake';
import * as linking from '@/platform/linking/fake';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { SOLVO_API } from '@/services/endpoints/solvoApi';
import { USER_TYPE } from '@/shared/constants/app';

import { startHomeKit, type HomeKit, type HomeKitOptions } from './homeTestKit';
import { tid } from '@/features/cards-common/testing/testIds';

// Jest hoists this call above the imports, so the screen and this file receive the same mock.
// Spreading the actual module keeps SCREENS and the other exports real.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigate: jest.fn(),
}));
/**
 * The cast changes the type only: the value is the jest.fn() from the factory above, and the type
 * opens up mock.calls and mockClear.
 */
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

// The factory is hoisted above the imports too, so it loads the replacement through
// jest.requireActual and not through an imported name.
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@/features/cards-common/testing/carouselStandIn'),
);

const { ROVANTA, COMMON } = RETAIL_API;
/**
 * This endpoint already carries a query string, and an unescaped '?' would make the character
 * before it optional instead of matching the mark itself. With a string as its first argument,
 * replace changes just the first occurrence.
 */
const DETAILS = new RegExp(ROVANTA.GET_DASHBOARD_DETAILS.replace('?', '\\?'));
/**
 * The patterns have no anchors, so they match whatever query the request appends, such as
 * accountId and dateRange here.
 */
const WALLET = new RegExp(ROVANTA.GET_DASHBOARD_WALLET_SUMMARY);
const REMINDER = new RegExp(SOLVO_API.SEND_REMAINDER);
const SUB_USER = new RegExp(ROVANTA.RV_SUB_USER_BYID);
/**
 * The periods travel as one comma-separated string, and the order matters: the first entry is the
 * one selected at the start.
 */
const PERIODS = 'THIS_MONTH,LAST_MONTH,LAST_3_MONTHS';
const LEAD_IN = 'Considering FA debit/credit request generated';

const HEADER = 'rv_dashboard_header';
/**
 * The id goes by map-marker-outline, although the screen passes map-pin as the icon's name.
 */
const LOCATOR = tid(`${HEADER}_map-marker-outline_ICON`);

/**
 * Each field replaces or extends the default answer of one endpoint. Only the reminder carries its
 * own status, as the pair [status, body], because it is the one request that start() can make
 * fail; the others answer 200.
 */
interface Answers {
  details?: Record<string, unknown>;
  count?: unknown;
  periods?: string;
  summary?: Record<string, unknown>;
  reminder?: [number, unknown];
  subUser?: Record<string, unknown>;
}

/**
 * Filled by start or startFailing. A test has to call one of them before using the helpers below,
 * and afterEach releases whatever is held here.
 */
let kit: HomeKit;

/**
 * Replies are registered before the render because the screen sends requests as soon as it gains
 * focus. Overrides are spread after the defaults, so a userName in answers.details replaces 'Asha
 * Rao' while other fields are added beside it.
 */
async function start(options: HomeKitOptions = {}, answers: Answers = {}) {
  kit = startHomeKit(options);
  const { http } = kit;
  // every answer names its owner and holds the wallet record, as the service's answers do
  http.onGet(DETAILS).reply(200, { userName: 'Asha Rao', ...answers.details });
  http.onPost(COMMON.GET_ALL_UNREAD_NOTIFICATION_COUNT).reply(200, { count: answers.count ?? 0 });
  // With ?? an empty string given by a test is sent as it is; || would swap it for PERIODS and the
  // empty-list test would check the wrong thing.
  http.onGet(ROVANTA.GET_DASHBOARD_DROPDOWNS).reply(200, { dropdowns: answers.periods ?? PERIODS });
  http.onGet(WALLET).reply(200, { cmsBalance: {}, ...answers.summary });
  http.onGet(REMINDER).reply(...(answers.reminder ?? [200, {}]));
  http.onGet(SUB_USER).reply(200, answers.subUser ?? {});
  await kit.render();
  return kit;
}

afterEach(() => kit.done());
// The mock belongs to the module and outlives a test, so without this the calls of one test would
// show up in the next one's list.
beforeEach(() => navigateMock.mockClear());

/**
 * Holds the matching requests since the start, not just the latest. Counts therefore grow through
 * a test: a refocus is checked as 2, not as another 1.
 */
const gets = (pattern: RegExp) => kit.gets().filter((url) => pattern.test(url));
/**
 * Turns each summary address into an object of its query, so the order of the parameters does not
 * matter: accountId=FA1&dateRange=THIS_MONTH becomes { accountId: 'FA1', dateRange: 'THIS_MONTH'
 * }.
 */
const walletRanges = () =>
  gets(WALLET).map((url) => Object.fromEntries(new URLSearchParams(url.split('?')[1])));
const dashboardGets = () => gets(DETAILS).length + gets(/dashboard\/dropdowns/).length;

/**
 * Goes through navigationRef because navigate is a mock here and would move nothing. The act
 * wrapper lets the focus effects and their state updates run before the test goes on.
 */
const switchTab = async (name: string) => {
  await act(async () => {
    navigationRef.navigate(name);
  });
};

// an option's test id names its words and its code
async function choosePeriod(value: string, label: string) {
  // The menu has to be opened first, and the option is awaited because it appears only after that
  // press. For LAST_MONTH the id handed to tid is '_Last Month_LAST_MONTH'.
  await fireEvent.press(screen.getByTestId('anchor_view'));
  await fireEvent.press(await screen.findByTestId(tid(`_${label}_${value}`)));
  await act(async () => {}); // the menu closes
}

/**
 * The two arguments work in opposite directions. A restriction set to true takes a function away
 * and an absent one leaves it, whereas a route is open only when it is whitelisted, so the
 * defaults give a sub-user the locator but not the transaction history.
 */
const subUserState = (restrictions: Record<string, unknown> = {}, whitelisted = {}) => ({
  auth: { userType: USER_TYPE.RETAIL_SUBUSER },
  solvo: {
    subUserPermissions: {
      whitelistedRoutes: whitelisted,
      RETAIL_SUBUSER: { restrictedFunctionalities: restrictions },
    },
  },
});

describe('loading on focus', () => {
  it('asks for the details and the periods on every focus, then the first period’s summary', async () => {
    await start();
    // The summary's dateRange comes out of the period list, so by the time this request exists the
    // details and period requests have been recorded as well.
    await waitFor(() => expect(walletRanges()).toHaveLength(1));
    expect(gets(DETAILS)).toEqual([`${ROVANTA.GET_DASHBOARD_DETAILS}&accountId=FA1`]);
    expect(gets(/dashboard\/dropdowns/)).toHaveLength(1);
    expect(walletRanges()).toEqual([{ accountId: 'FA1', dateRange: 'THIS_MONTH' }]);
    expect(kit.ofType('RESET_TO_INITIAL_CARD_MANAGEMENT_CARD_LISTING')).toHaveLength(1);

    // Focus has to be lost and regained to run the focus effects again; a mere re-render would not
    // do it.
    await switchTab('Elsewhere');
    await switchTab('Home');
    await waitFor(() => expect(gets(DETAILS)).toHaveLength(2));
    expect(gets(/dashboard\/dropdowns/)).toHaveLength(2);
    expect(kit.ofType('RESET_TO_INITIAL_CARD_MANAGEMENT_CARD_LISTING')).toHaveLength(2);
    // the return asks the chosen period again; the same period list changes nothing
    await waitFor(() => expect(walletRanges()).toHaveLength(2));
    expect(walletRanges()[1]).toEqual({ accountId: 'FA1', dateRange: 'THIS_MONTH' });
    // A customer has no sub-user record, so two visits must not have asked for one.
    expect(kit.ofType('GET_SUB_USER_REQUEST')).toHaveLength(0);
  });

  it('asks for nothing of the dashboard without an account id', async () => {
    await start({ accountId: '' });
    // The reminder does not depend on this account id. Its arrival shows that the screen has
    // mounted and sent what it was going to send, which gives the zero counts below their meaning.
    await waitFor(() => expect(gets(REMINDER)).toHaveLength(1));
    expect(dashboardGets()).toBe(0);
    expect(walletRanges()).toEqual([]);
    // The listing reset sits in a different focus effect from the dashboard load and has no
    // account check, so it still runs.
    expect(kit.ofType('RESET_TO_INITIAL_CARD_MANAGEMENT_CARD_LISTING')).toHaveLength(1);
  });
});

describe('month selector', () => {
  it('sends one summary request per new choice and keeps the choice over a refocus', async () => {
    await start({}, { summary: { cmsBalance: { openingBalance: 10 } } });
    await waitFor(() => expect(walletRanges()).toHaveLength(1));
    // the running month leads with the wallet balance row under the page's header
    expect(await screen.findAllByText('CMS Balance')).toHaveLength(2);

    await choosePeriod('LAST_MONTH', 'Last Month');
    await waitFor(() => expect(walletRanges()).toHaveLength(2));
    expect(walletRanges()[1]).toEqual({ accountId: 'FA1', dateRange: 'LAST_MONTH' });
    expect(analytics.__getLoggedEventNames()).toContain('RV_click_T_Dash_Select_Month');
    // a past month shows its opening balance
    expect(screen.getAllByText('Opening Balance').length).toBeGreaterThan(0);

    await choosePeriod('LAST_MONTH', 'Last Month');
    // Choosing the period that is already selected sends nothing, so the count stays at 2.
    expect(walletRanges()).toHaveLength(2);

    await switchTab('Elsewhere');
    await switchTab('Home');
    // The period list has come a second time and is unchanged, so it must not put the choice back
    // to THIS_MONTH: the third summary still asks for LAST_MONTH.
    await waitFor(() => expect(gets(/dashboard\/dropdowns/)).toHaveLength(2));
    await waitFor(() => expect(walletRanges()).toHaveLength(3));
    expect(walletRanges()[2]?.dateRange).toBe('LAST_MONTH');
    expect(screen.getByTestId(tid('rovanta_dashboard_dropdown__Last Month'))).toBeTruthy();
  });

  it('starts again from the first period of a different list', async () => {
    await start();
    await waitFor(() => expect(walletRanges()).toHaveLength(1));
    // This period has no wording of its own and shows its code, hence the same value for both
    // arguments.
    await choosePeriod('LAST_3_MONTHS', 'LAST_3_MONTHS');
    await waitFor(() => expect(walletRanges()).toHaveLength(2));

    // From here on the list lacks the chosen LAST_3_MONTHS, so the next focus cannot keep that
    // choice.
    kit.http.onGet(ROVANTA.GET_DASHBOARD_DROPDOWNS).reply(200, { dropdowns: 'MAY 2024,APR 2024' });
    await switchTab('Elsewhere');
    await switchTab('Home');
    // Looks for MAY 2024 anywhere among the requests, so a summary asked for the old period on the
    // way does not fail the test.
    await waitFor(() =>
      expect(walletRanges().map((query) => query.dateRange)).toContain('MAY 2024'),
    );
    expect(screen.getByTestId(tid('rovanta_dashboard_dropdown__MAY 2024'))).toBeTruthy();
  });

  it('selects nothing and asks no summary for an empty period list', async () => {
    await start({}, { periods: '' });
    await waitFor(() => expect(gets(/dashboard\/dropdowns/)).toHaveLength(1));
    // Lets pending work settle, so that a summary request sent in answer to the empty list would
    // be caught below.
    await act(async () => {});
    expect(screen.getByTestId(tid('rovanta_dashboard_dropdown__Select'))).toBeTruthy();
    expect(walletRanges()).toEqual([]);
    expect(screen.getAllByText('Opening Balance').length).toBeGreaterThan(0);
  });
});

describe('header', () => {
  // A missing programme entry counts as switched on. The third row has the locator enabled and
  // still expects none, because the sub-user's restriction outweighs the programme's setting; the
  // last row shows that being a sub-user is not enough to lose it.
  it.each<[string, HomeKitOptions['global'], boolean]>([
    ['a customer, no programme entry', {}, true],
    [
      'a customer, locator switched off',
      { configuration: { enabledPrograms: { Rovanta: { isRoLocatorEnabled: false } } } },
      false,
    ],
    [
      'a sub-user barred from the locator',
      {
        ...subUserState({ HEADER: { RV_ROLOCATOR_BUTTON: true } }),
        configuration: { enabledPrograms: { Rovanta: { isRoLocatorEnabled: true } } },
      },
      false,
    ],
    ['a sub-user without the bar', subUserState({ HEADER: {} }), true],
  ])('locator for %s: %p', async (_case, global, shown) => {
    await start({ global });
    await waitFor(() => expect(gets(DETAILS)).toHaveLength(1));
    expect(screen.queryByTestId(LOCATOR) !== null).toBe(shown);
  });

  it('shows the unread count, the customer’s initials, and opens each shortcut', async () => {
    // The count is sent as the string '7' and still has to show, and the lower-case 'asha rao' has
    // to come out as AR.
    await start({}, { count: '7', details: { userName: 'asha rao', profileImageUrl: '' } });
    expect(await screen.findByTestId(tid(`${HEADER}_notification_count`))).toHaveTextContent('7');
    expect(screen.getByText('AR')).toBeTruthy();

    await fireEvent.press(screen.getByTestId(LOCATOR));
    await fireEvent.press(screen.getByTestId(tid(`${HEADER}_bell-outline_ICON`)));
    await fireEvent.press(screen.getByTestId(tid(`${HEADER}_profile`)));
    await fireEvent.press(screen.getByTestId(tid(`${HEADER}_arrow-left_ICON`)));
    // the word beside the arrow goes back too
    await fireEvent.press(screen.getByTestId(tid(`${HEADER}_${tsRetail('BACK')}`)));
    // True means that the screen handled the hardware back press itself. Together with the arrow
    // and the word it accounts for the three SolvoBottomMenu entries that end the list below.
    expect(linking.__pressHardwareBack()).toBe(true);
    expect(navigateMock.mock.calls.map(([route]) => route)).toEqual([
      SCREENS.rovantaRoLocatorRoutes,
      SCREENS.notificationsAndAlerts,
      SCREENS.profilePage,
      SCREENS.SolvoBottomMenu,
      SCREENS.SolvoBottomMenu,
      SCREENS.SolvoBottomMenu,
    ]);
    // arrayContaining ignores order and further events, so this checks only that each of the four
    // was logged.
    expect(analytics.__getLoggedEventNames()).toEqual(
      expect.arrayContaining([
        'RV_LP_Account_Dashboard',
        'RV_click_B_header_RO_Locator',
        'RV_click_B_header_Notification',
        'RV_click_B_header_Profile',
      ]),
    );
  });

  it('shows no badge for a count of 0', async () => {
    await start({}, { count: 0 });
    // Waits until the 0 has reached the details; before that, a missing badge could simply mean
    // that no count had arrived.
    await waitFor(() => expect(kit.details()).toHaveProperty('notificationCount', 0));
    expect(screen.queryByTestId(tid(`${HEADER}_notification_count`))).toBeNull();
  });

  it('gives a sub-user the initials of its own record, asked for on every focus', async () => {
    // The two answers carry different names on purpose: AR would mean that the initials were taken
    // from the account's details, and only RK proves the sub-user's own record.
    await start(
      { global: subUserState() },
      { details: { userName: 'Asha Rao' }, subUser: { name: 'Ravi Kumar' } },
    );
    expect(await screen.findByText('RK')).toBeTruthy();
    expect(gets(SUB_USER)).toEqual([`${ROVANTA.RV_SUB_USER_BYID}?id=9876543210`]);
    await switchTab('Elsewhere');
    await switchTab('Home');
    await waitFor(() => expect(gets(SUB_USER)).toHaveLength(2));
  });
});

describe('dashboard notices', () => {
  const TILES = ['rv_blocked_error', 'rv_tds_error', 'rv_pan_update_error'];
  // Gives an id once per matching element, in the order of TILES. The exact comparison below
  // therefore catches a doubled tile as well as a missing one, but says nothing about the order on
  // the screen.
  const tilesShown = () => TILES.flatMap((id) => screen.queryAllByTestId(tid(id)).map(() => id));

  // The tax tile needs isTDSDeclared to be false and a message as well, and a missing field does
  // not count as false. The sub-user's row holds null with a message and expects no tile. A
  // settlement request uses the same rv_tds_error tile, which is why the last row expects that id
  // without a declaration field.
  it.each<[string, Record<string, unknown>, HomeKitOptions['global'], string[]]>([
    [
      'a blocked account',
      { isAccountBlocked: true, blockedAccountMessage: 'Blocked' },
      {},
      ['rv_blocked_error'],
    ],
    [
      'a tax declaration due',
      { isTDSDeclared: false, tdsStatusMessage: 'Declare' },
      {},
      ['rv_tds_error'],
    ],
    ['a tax declaration due, no message', { isTDSDeclared: false, tdsStatusMessage: '' }, {}, []],
    ['no declaration field', { tdsStatusMessage: 'Declare' }, {}, []],
    [
      'a tax declaration due, for a sub-user',
      { isTDSDeclared: null, tdsStatusMessage: 'Declare' },
      subUserState(),
      [],
    ],
    [
      'a settlement request and a PAN update',
      { dealerSettlementRequestMessage: 'Settle', panUpdateMessage: 'PAN' },
      {},
      ['rv_tds_error', 'rv_pan_update_error'],
    ],
  ])('%s', async (_case, details, global, shown) => {
    await start({ global }, { details });
    // Waits for the row's own fields to reach the details, so that a row expecting no tiles does
    // not pass merely because nothing has loaded yet.
    await waitFor(() => expect(kit.details()).toMatchObject(details));
    expect(tilesShown()).toEqual(shown);
  });

  it('links the tax tile to the declaration screen', async () => {
    await start({}, { details: { isTDSDeclared: false, tdsStatusMessage: 'Declare' } });
    await fireEvent.press(await screen.findByTestId(tid('rv_tds_error_complete__link')));
    expect(navigateMock).toHaveBeenCalledWith(SCREENS.tdsApplyLanding);
  });
});

describe('blocked amounts', () => {
  it('lists the reminder’s messages, asked for the account the user entered by', async () => {
    await start(
      {},
      { reminder: [200, { messages: [`${LEAD_IN} ₹500 for card 1`, '₹20 on hold'] }] },
    );
    expect(await screen.findByText(' ₹500 for card 1')).toBeTruthy();
    expect(screen.getByText('₹20 on hold')).toBeTruthy();
    // The account here is GA1, whereas the dashboard requests go out with FA1. Mixing up the two
    // ids would break this check or the one on the details request.
    expect(gets(REMINDER)).toEqual([`${SOLVO_API.SEND_REMAINDER}?accountId=GA1`]);
    // Nothing was swiped or pressed in this test, so these three events come from showing the
    // dashboard alone.
    expect(analytics.__getLoggedEventNames()).toEqual(
      expect.arrayContaining([
        'RV_LP_Dash_Zento_Balance',
        'RV_LP_Dash_Rewards_Balance',
        'RV_LP_Dash_Partner_Credit_Balance',
      ]),
    );
  });

  // A 400 is treated like an answer with nothing in it: the bar is left out.
  it.each<[string, [number, unknown]]>([
    ['no messages field', [200, {}]],
    ['an empty list', [200, { messages: [] }]],
    ['a refusal', [400, { errors: [{ message: 'x', subjectType: 'nodatafound' }] }]],
  ])('shows no bar for %s', async (_case, reminder) => {
    await start({}, { reminder });
    await waitFor(() => expect(gets(REMINDER)).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByTestId(tid('rovanta_dashboard_amount_block'))).toBeNull();
  });
});

describe('sales tile and pages', () => {
  // The figures show the formatting: 123456.5 becomes ₹1,23,456.50, with Indian grouping (the last
  // three digits, then pairs) and two decimals, and 1234 becomes 1,234 Lts. The message carries an
  // anchor tag, whose words the page shows as a link.
  const SUMMARY = {
    salesTransactions: { transactionAmt: 123456.5, transactionLiters: 1234 },
    partnerCreditBalance: {
      message: 'Apply with <a href="https://partner.example/apply">our partner</a> today',
    },
  };

  it('shows the period’s amount and volume and opens the history for a customer', async () => {
    await start({}, { summary: SUMMARY });
    expect(await screen.findByText('₹1,23,456.50')).toBeTruthy();
    expect(screen.getByText('1,234 Lts')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tid('rovanta_dashboard_show_more')));
    expect(navigateMock).toHaveBeenCalledWith(SCREENS.rvTransactionHistoryLanding);
  });

  // The button is found and pressed in both rows, so the whitelist decides what the press does and
  // not whether the button is drawn.
  it.each([
    ['without the history', {}, false],
    ['with the history', { TRANSACTION_HISTORY: true }, true],
  ])('a sub-user %s', async (_case, whitelisted, opens) => {
    await start({ global: subUserState({}, whitelisted) });
    await fireEvent.press(await screen.findByTestId(tid('rovanta_dashboard_show_more')));
    expect(
      navigateMock.mock.calls.some(([route]) => route === SCREENS.rvTransactionHistoryLanding),
    ).toBe(opens);
  });

  it('opens the partner’s web page from the partner-credit page', async () => {
    await start({}, { summary: SUMMARY });
    // The anchor's words are found as a text of their own, apart from the 'Apply with' and 'today'
    // around them.
    await fireEvent.press(await screen.findByText('our partner'));
    expect(linking.__getOpenedURLs()).toEqual(['https://partner.example/apply']);
    expect(analytics.__getLoggedEventNames()).toContain('RV_click_L_Dash_PCM_TMF_Partner');
  });

  it('does not hand on an address that is no web page', async () => {
    await start(
      {},
      {
        summary: {
          partnerCreditBalance: { message: 'Tap <a href="javascript:steal()">here</a>' },
        },
      },
    );
    // The link's words are still drawn and can be pressed, but a javascript: address must not
    // reach the platform's linking.
    await fireEvent.press(await screen.findByText('here'));
    expect(linking.__getOpenedURLs()).toEqual([]);
  });

  it('leaves out the partner page without a message and the images without media', async () => {
    await start({}, { summary: {} });
    await waitFor(() => expect(walletRanges()).toHaveLength(1));
    expect(screen.queryByText('Partner Credit Balance')).toBeNull();
    expect(screen.queryByTestId('rovanta_dashboard_media')).toBeNull();
  });

  // The partner page adds one dot to the three that are there without it. Indexes start at 0, so
  // for a count of 4 the test expects a dot at index 3 and none at index 4.
  it.each([
    ['with the partner page', SUMMARY, 4],
    ['without it', {}, 3],
  ])('draws a dot per balance page %s, the first one lit', async (_case, summary, count) => {
    await start({}, { summary });
    await waitFor(() => expect(walletRanges()).toHaveLength(1));
    const dot = (state: string, index: number) =>
      screen.queryByTestId(tid(`rovanta_dashboard_page_dots_${state}_${index}`));
    expect(await screen.findByTestId(tid('rovanta_dashboard_page_dots'))).toBeTruthy();
    expect(dot('active', 0)).toBeTruthy();
    expect(dot('inactive', count - 1)).toBeTruthy();
    expect(dot('inactive', count)).toBeNull();
  });

  it('shows one card per media entry', async () => {
    await start({}, { details: { mediaList: [{ url: '/m1.png' }, { url: '/m2.png' }] } });
    expect(await screen.findByTestId('rovanta_dashboard_media')).toBeTruthy();
    const uris = [0, 1].map(
      (index) => screen.getByTestId(tid(`rovanta_dashboard_media_${index}`)).props.source.uri,
    );
    // Only the endings are compared, so whatever address comes before the path can change without
    // touching the test.
    expect(uris).toEqual([
      expect.stringMatching(/\/m1\.png$/),
      expect.stringMatching(/\/m2\.png$/),
    ]);
  });
});

describe('a dashboard that did not load', () => {
  const GOLD_BADGE = tid('rv_dashboard_card_badge_GOLD');

  // The failure is registered before the lasting replies for the same path, so the first request
  // uses it up and a retry gets the good answer. The callback should therefore register a
  // once-only reply, as each row below does.
  async function startFailing(
    path: RegExp,
    fail: (reply: ReturnType<HomeKit['http']['onGet']>) => void,
  ) {
    kit = startHomeKit();
    const { http } = kit;
    fail(http.onGet(path));
    http.onGet(DETAILS).reply(200, { userName: 'Asha Rao', accountCategory: 'GOLD' });
    http.onPost(COMMON.GET_ALL_UNREAD_NOTIFICATION_COUNT).reply(200, { count: 0 });
    http.onGet(ROVANTA.GET_DASHBOARD_DROPDOWNS).reply(200, { dropdowns: PERIODS });
    // The limit of 50000 is the figure looked for after the retry, formatted as ₹50,000.00.
    http.onGet(WALLET).reply(200, { cmsBalance: { avaibaleAmt: 2500 }, totalDailyLimitSet: 50000 });
    http.onGet(REMINDER).reply(200, {});
    await kit.render();
  }

  // Three of the four rows arrive with status 200 and fail by their content: JSON cut off inside a
  // value, details without a name, and a summary without cmsBalance. A check on the status alone
  // would let them through as a nearly empty dashboard.
  it.each<[string, RegExp, (reply: ReturnType<HomeKit['http']['onGet']>) => void]>([
    ['details cut short', DETAILS, (reply) => reply.replyOnce(200, '{"accountCategory":"GO')],
    ['details naming no owner', DETAILS, (reply) => reply.replyOnce(200, { accountCategory: 3 })],
    ['details lost on the way', DETAILS, (reply) => reply.networkErrorOnce()],
    ['a summary without its wallet record', WALLET, (reply) => reply.replyOnce(200, {})],
  ])('with %s, shows no tier or figures but offers to try again', async (_case, path, fail) => {
    await startFailing(path, fail);
    await screen.findByTestId('rv_dashboard_error');
    expect(screen.queryByTestId(GOLD_BADGE)).toBeNull();
    // Signature is the badge for an unknown category, so finding it would mean that the card had
    // been drawn from a missing answer. A ₹0.00 would give away the same for the figures.
    expect(screen.queryByTestId(tid('rv_dashboard_card_badge_SIGNATURE'))).toBeNull();
    expect(screen.queryByText('₹0.00')).toBeNull();

    await fireEvent.press(screen.getByTestId(tid('rv_dashboard_error_retry')));
    // One press has to be enough in each row. The retry itself asks for the details and the
    // periods only, so in the wallet row the summary has to be requested again as a consequence of
    // that.
    expect(await screen.findByTestId(GOLD_BADGE)).toBeTruthy();
    expect(await screen.findByText('₹50,000.00')).toBeTruthy();
    expect(screen.queryByTestId('rv_dashboard_error')).toBeNull();
  });
});
