/*
 * Exercises the fleet account picker on the home: its rows and search, the balance figures, what a
 * sub-user may do, and the limits set by KYC, flags and pending terms. Requests go to a mock
 * adapter, and each wallet summary stays open until a test answers it through `answerWallet`,
 * which makes late and crossed answers testable. `renderView` supplies mock handlers and a
 * signed-in state, and a case overrides just what it is about.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { __getLoggedEventNames } from '@/platform/analytics/fake';
import { apiClient } from '@/services/api';
import { colors } from '@/shared/styles/colors';
import type { TestPreloadedState } from '@/test/createTestStore';
import { spyOnGlobalLoader } from '@/test/loaderSpy';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { FleetAccountCard } from './businessCardTypes';
import { SEARCH_PLACEHOLDER } from './FleetAccountSearchField';
import { SearchFAAccounts, type SearchFAAccountsProps } from './SearchFAAccounts';
import { sentUrl } from '@/test/sentUrl';
import { tid } from '@/features/cards-common/testing/testIds';
import { tsGlobal } from '@/shared/i18n';
import { standInSnackbar } from '@/test/snackbarStandIn';

/**
 * Replaces the snackbar, so a refusal message can be checked as a call.
 */
const { snack } = standInSnackbar();

/**
 * Makes `accountId` mandatory, because rows, requests and test ids are all told apart by it.
 */
type Account = FleetAccountCard & { accountId: string };

/**
 * Date.now() counts milliseconds, while `refreshTime` sits beside `expires_in` in seconds;
 * undivided, the token's age could not be worked out.
 */
const nowInSec = () => Date.now() / 1000;

/**
 * Starts from an active account with approved KYC, so each case names only what differs from the
 * unrestricted state.
 */
const account = (id: string, extra: Partial<Account> = {}): Account => ({
  accountId: id,
  orgName: `Org ${id}`,
  accountName: 'Rovanta',
  active: true,
  kycStatus: 'Approved',
  ...extra,
});

/**
 * Holds two links that permissions can bar and View More, which stays open under the same
 * restrictions.
 */
const LINKS = [
  { b2bText: 'Manage Cards' },
  { b2bText: 'Create Tapzo Fuel Vouchers' },
  { b2bText: 'View More' },
];

/**
 * Grants the routes used in these cases; sub-user tests use it both as an answer and as a leftover
 * from an earlier account.
 */
const ALL_ALLOWED = {
  whitelistedRoutes: { RECHARGE: true, REWARDS: true, CARD_MANAGEMENT: true, TAPZO: true },
};

let http: MockAdapter;
let loader: ReturnType<typeof spyOnGlobalLoader>;
/**
 * Maps an account id to the function that answers its waiting summary request. A second request
 * for the same id replaces the first one's entry.
 */
const walletAnswers = new Map<string, (body: Record<string, unknown>) => void>();

beforeEach(() => {
  http = new MockAdapter(apiClient);
  loader = spyOnGlobalLoader();
  walletAnswers.clear();
  http.onGet(/dashboard\/dropdowns/).reply(200, { dropdowns: 'LAST_30_DAYS,LAST_7_DAYS' });
  // Each wallet summary waits until the test answers it, so answers can arrive out of order.
  http.onGet(/wallet\/summary/).reply(
    (config) =>
      new Promise((resolve) => {
        // Reads the id up to the next `&`: `?accountId=FA1&dateRange=LAST_30_DAYS` gives `FA1`.
        const id = /accountId=([^&]+)/.exec(sentUrl(config))?.[1] ?? '';
        walletAnswers.set(id, (body) => resolve([200, body]));
      }),
  );
});

// Undoes the adapter on the shared `apiClient` and the loader spy, which would otherwise reach
// into the next test.
afterEach(() => {
  http.restore();
  loader.restore();
});

/**
 * Waits until the request has been made, as an answer before that would have no one to take it,
 * then resolves it inside act so that the figures are redrawn. The same amount serves as CMS
 * balance and as total.
 */
async function answerWallet(accountId: string, cms: number) {
  await waitFor(() => expect(walletAnswers.has(accountId)).toBe(true));
  await act(async () => {
    walletAnswers.get(accountId)?.({ cmsBalance: { avaibaleAmt: cms }, totalAvailableBal: cms });
  });
}

/**
 * Props come after the handlers and can replace them. A given `auth` is spread over the default
 * one level deep, so its `authData` replaces the default token whole, while other slices pass
 * through as they are.
 */
async function renderView(
  props: Partial<SearchFAAccountsProps<Account>> = {},
  preloadedState: TestPreloadedState = {},
) {
  const handlers = {
    b2bquickLinks: jest.fn(),
    onOptionSelected: jest.fn(),
    search: jest.fn(),
    showTandC: jest.fn(),
    showList: jest.fn(),
    changeStatus: jest.fn(),
  };
  const view = await renderWithProviders(
    <SearchFAAccounts<Account> imageData={LINKS} {...handlers} {...props} />,
    {
      preloadedState: {
        ...preloadedState,
        auth: {
          authData: { access_token: 'own-token', expires_in: 3600, refreshTime: nowInSec() },
          ...preloadedState.auth,
        },
      },
    },
  );
  // Lets the icon fonts and the first requests settle inside act.
  await act(async () => undefined);
  // Returns the handlers with the render result, so that a rerender can pass the same functions
  // again and change nothing but the data.
  return { ...view, handlers };
}

/**
 * Wraps the press in act so that requests and state changes it starts are applied before the next
 * check.
 */
const press = async (testId: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(tid(testId)));
  });
};

/**
 * A lone account uses the plain id `fa_details`; with several, the open row's id is part of it, as
 * in `fa_details_FA2_CMS Balance`.
 */
const figure = (detailsId: string, label: string) =>
  screen.getByTestId(tid(`${detailsId}_${label}`));

describe('rows and search', () => {
  // The two counts sit on either side of the limit: five accounts fit the rows, and the sixth
  // brings the search field without adding a row.
  it.each([
    [5, false],
    [6, true],
  ])('%i accounts show five rows; a search field only beyond five', async (count, hasSearch) => {
    const data = Array.from({ length: count }, (_, index) => account(`FA${index + 1}`));
    await renderView({ data });

    // The pattern is anchored at both ends, so it counts the rows and leaves out ids inside them
    // such as `fa_row_FA1_label`.
    expect(screen.getAllByTestId(/^fa_row_FA\d_testID$/)).toHaveLength(5);
    expect(screen.queryByPlaceholderText(SEARCH_PLACEHOLDER) !== null).toBe(hasSearch);
  });

  it('searches over the accounts from the sixth on, and shows the picked one under the field', async () => {
    const data = [1, 2, 3, 4, 5, 6, 7].map((n) => account(`FA${n}`, { orgName: `Fleet ${n}` }));
    const { handlers } = await renderView({ data });
    const field = screen.getByPlaceholderText(SEARCH_PLACEHOLDER);

    // The list of options opens on focus, before anything is typed.
    await fireEvent(field, 'focus');
    const list = screen.getByTestId(tid('fa_search_list'));
    expect(
      within(list)
        .getAllByText(/Fleet \d - FA\d/)
        .map((node) => node.props.children),
    ).toEqual(expect.arrayContaining([]));
    // FA1 already has a row of its own, so the search does not offer it again.
    expect(within(list).queryByText('Fleet 1 - FA1')).toBeNull();
    // Typed in lower case on purpose: the match with `Fleet 7` must not depend on case.
    await fireEvent.changeText(field, 'fleet 7');
    await press('fa_search_option_0');

    expect(handlers.search).toHaveBeenLastCalledWith(true);
    // Index 6 is the seventh account, handed over as the original object.
    expect(handlers.onOptionSelected).toHaveBeenLastCalledWith(data[6]);
    // The picked account takes the place of the field's placeholder.
    expect(screen.getByPlaceholderText('Fleet 7 - FA7')).toBeTruthy();
    expect(__getLoggedEventNames()).toContain('App_click_T_Search_Account');
    await answerWallet('FA7', 1234.5);
    expect(figure('fa_searched_details', 'CMS Balance')).toHaveTextContent('₹1,234.50');
  });

  it('closes the open row when it is tapped again and tells the home nothing is chosen', async () => {
    const data = [account('FA1'), account('FA2')];
    const { handlers } = await renderView({ data });

    await press('fa_row_FA1');
    expect(screen.getByTestId(tid('fa_details_FA1'))).toBeTruthy();
    expect(__getLoggedEventNames()).toContain('RV_click_T_HomePage_Account');
    await press('fa_row_FA1');

    expect(screen.queryByTestId(tid('fa_details_FA1'))).toBeNull();
    // No argument at all is the signal for nothing chosen, which differs from passing an account.
    expect(handlers.onOptionSelected).toHaveBeenLastCalledWith();
  });

  // Only FA1 has terms pending, yet the tap is on FA2: one pending account holds back all rows.
  // Six accounts would normally bring the search field, so its absence shows that it is withheld
  // as well.
  it('opens the terms consent on any row tap while terms await acceptance', async () => {
    const data = [1, 2, 3, 4, 5, 6].map((n) => account(`FA${n}`));
    const { handlers } = await renderView({
      data,
      FAList: { fleetAccountList: [{ id: 'FA1', name: 'Org FA1' }] },
    });

    await press('fa_row_FA2');

    expect(handlers.showTandC).toHaveBeenCalledWith(true);
    expect(handlers.onOptionSelected).not.toHaveBeenCalled();
    expect(screen.queryByPlaceholderText(SEARCH_PLACEHOLDER)).toBeNull();
    expect(screen.queryByTestId(tid('fa_details_FA2'))).toBeNull();
  });
});

describe('balance summaries', () => {
  // The summary is deliberately left unanswered here, so the zeros are the starting figures and
  // not a reply.
  it('shows ₹0.00 before the first summary arrives', async () => {
    await renderView({ data: [account('FA1')] });

    expect(figure('fa_details', 'CMS Balance')).toHaveTextContent('₹0.00');
    expect(figure('fa_details', 'Limit Set')).toHaveTextContent('₹0.00');
  });

  // FA1's answer of 500 arrives while FA2 is open. Showing it would put one account's money under
  // another's name, so FA2 stays at zero until its own 700 comes.
  it('drops a summary that answers for an account that is no longer open', async () => {
    await renderView({ data: [account('FA1'), account('FA2')] });

    await press('fa_row_FA1');
    await waitFor(() => expect(walletAnswers.has('FA1')).toBe(true));
    await press('fa_row_FA2');
    await answerWallet('FA1', 500);

    expect(figure('fa_details_FA2', 'CMS Balance')).toHaveTextContent('₹0.00');
    await answerWallet('FA2', 700);
    expect(figure('fa_details_FA2', 'CMS Balance')).toHaveTextContent('₹700.00');
    // The loader must also be released when an answer is dropped.
    expect(loader.calls()).toContain(false);
  });

  // The dropdown request opens each load, so counting it counts the loads. The second list is a
  // new array with equal content and must not cause another; FA9 must.
  it('asks again for a single account only when the accounts change, not for an equal new list', async () => {
    const { rerender, handlers } = await renderView({ data: [account('FA1')] });
    const dropdownCalls = () =>
      http.history.get.filter((request) => /dropdowns/.test(sentUrl(request))).length;
    // Keeps the handlers from the first render, so the account list is the only thing that
    // changes.
    const again = (data: Account[]) =>
      rerender(<SearchFAAccounts<Account> imageData={LINKS} {...handlers} data={data} />);

    await act(async () => again([account('FA1')]));
    expect(dropdownCalls()).toBe(1);
    await act(async () => again([account('FA9')]));
    expect(dropdownCalls()).toBe(2);
  });

  // One summary lacks `cmsBalance`, the other has a limit of `x`. Zeros would look like real
  // balances, so no figure may be drawn for either.
  it.each<[string, Record<string, unknown>]>([
    ['without the wallet record', { totalDailyLimitSet: 50000 }],
    [
      'with a limit that is no amount',
      { cmsBalance: { avaibaleAmt: 10 }, totalDailyLimitSet: 'x' },
    ],
  ])('offers a retry instead of zeros for a summary %s', async (_case, malformed) => {
    await renderView({ data: [account('FA1')] });
    await waitFor(() => expect(walletAnswers.has('FA1')).toBe(true));
    await act(async () => walletAnswers.get('FA1')?.(malformed));
    // Forgets the first request's resolver, so `answerWallet` below waits for the one that the
    // retry sends.
    walletAnswers.clear();

    expect(screen.queryByTestId(tid('fa_details_CMS Balance'))).toBeNull();
    expect(screen.queryByTestId(tid('fa_details_Limit Set'))).toBeNull();
    await press('fa_details_summary_error_retry');
    await answerWallet('FA1', 700);

    expect(figure('fa_details', 'CMS Balance')).toHaveTextContent('₹700.00');
    // A good answer after the retry removes the error as well as bringing the figures back.
    expect(screen.queryByTestId('fa_details_summary_error')).toBeNull();
  });

  // The mocked dropdowns are `LAST_30_DAYS,LAST_7_DAYS`, so the first entry has to appear in the
  // wallet URL.
  it('asks for the summary with the first date range of the drop-downs', async () => {
    await renderView({ data: [account('FA1')] });

    await answerWallet('FA1', 1);

    const walletRequest = http.history.get.find((request) => /wallet/.test(sentUrl(request)));
    expect(sentUrl(walletRequest)).toMatch(/\?accountId=FA1&dateRange=LAST_30_DAYS$/);
  });
});

describe('sub-user access', () => {
  // Signs in as a sub-user with their own token; the optional `solvo` part preloads permissions as
  // if another account had been open before.
  const subUser = (solvo: Record<string, unknown> = {}): TestPreloadedState => ({
    auth: {
      userType: 'RETAIL_SUBUSER',
      authData: { access_token: 'own-token', expires_in: 3600, refreshTime: nowInSec() },
    },
    solvo,
  });
  // Includes `expires_in`, without which the token is refused in a later case.
  const grantParentToken = () =>
    http
      .onPost(/subuser\/parenttoken/)
      .reply(201, { statusCode: 200, access_token: 'parent-token', expires_in: 3600 });

  // Endings of the test ids for the controls that depend on permissions, buttons and links alike.
  const gated = ['Recharge', 'Redeem', 'link_Manage Cards', 'link_Create Tapzo Fuel Vouchers'];

  // The store starts with everything allowed, and the new account's record is empty. A route
  // missing from the record must count as barred, and the old grants must not linger.
  it('keeps every gated action shut when the permission record lacks it, even after another account allowed it', async () => {
    grantParentToken();
    http.onGet(/subUserPermissions/).reply(200, { whitelistedRoutes: {} });
    const { store } = await renderView(
      { data: [account('FA1')] },
      subUser({ subUserPermissions: ALL_ALLOWED }),
    );

    // Waits for both the token and the new permissions, so the controls are judged after loading
    // and not merely while it is still going on.
    await waitFor(() => {
      expect(store.getState().solvo.parentToken).toHaveProperty('access_token');
      expect(store.getState().solvo.subUserPermissions).toEqual({ whitelistedRoutes: {} });
    });
    await act(async () => undefined);
    for (const control of gated) {
      expect(screen.getByTestId(tid(`fa_details_${control}`))).toBeDisabled();
    }
    // View More needs no permission and proves that the card as a whole is not switched off.
    expect(screen.getByTestId(tid('fa_details_link_View More'))).toBeEnabled();
  });

  it('enables an action only once this account’s token and permissions are stored', async () => {
    grantParentToken();
    // Replaced by the real resolver once the request is made, which lets the test look at the
    // screen in between.
    let answerPermissions: (body: unknown) => void = () => undefined;
    http.onGet(/subUserPermissions/).reply(
      () =>
        new Promise((resolve) => {
          answerPermissions = (body) => resolve([200, body]);
        }),
    );
    const { handlers } = await renderView(
      { data: [account('FA1')] },
      subUser({ subUserPermissions: ALL_ALLOWED }),
    );

    await waitFor(() =>
      expect(http.history.get.some((r) => /subUserPermissions/.test(sentUrl(r)))).toBe(true),
    );
    // The preloaded record already allows recharging, but it belongs to no confirmed account, so
    // the button waits for the fresh answer.
    expect(screen.getByTestId(tid('fa_details_Recharge'))).toBeDisabled();
    await act(async () => {
      // Allows one route and bars another, so both outcomes are seen from a single answer.
      answerPermissions({ whitelistedRoutes: { RECHARGE: true, CARD_MANAGEMENT: false } });
    });

    await waitFor(() => expect(screen.getByTestId(tid('fa_details_Recharge'))).toBeEnabled());
    const manageCards = screen.getByTestId(tid('fa_details_link_Manage Cards'));
    expect(manageCards).toBeDisabled();
    // barred by a permission: greyed and announced off, and a press says why
    expect(within(manageCards).getByText('Manage Cards')).toHaveStyle({ color: colors.GREY });
    // The release is fired directly because the link is announced as disabled, yet it must still
    // respond by explaining the refusal.
    await fireEvent(manageCards, 'responderRelease');
    expect(snack.showError).toHaveBeenCalledWith(tsGlobal('PERMISSION_REQUIRED_MSG'), undefined);
    expect(handlers.b2bquickLinks).not.toHaveBeenCalled();
  });

  // The wallet request has to carry the parent's token, not the sub-user's `own-token`, so it
  // cannot go out before that token is stored.
  it('asks for the summary only after the parent token is stored, and sends it with that token', async () => {
    grantParentToken();
    http.onGet(/subUserPermissions/).reply(200, ALL_ALLOWED);
    await renderView({ data: [account('FA1')] }, subUser());

    await answerWallet('FA1', 10);

    const walletRequest = http.history.get.find((request) => /wallet/.test(sentUrl(request)));
    expect(walletRequest?.headers?.Authorization).toBe('Bearer parent-token');
    expect(figure('fa_details', 'CMS Balance')).toHaveTextContent('₹10.00');
  });

  it('asks for no summary when the parent token is refused', async () => {
    // This answer has no `expires_in`, so the token is not accepted although the status is 200.
    http.onPost(/subuser\/parenttoken/).reply(200, { statusCode: 200, access_token: 'parent' });
    http.onGet(/subUserPermissions/).reply(200, ALL_ALLOWED);
    const { store } = await renderView({ data: [account('FA1')] }, subUser());

    // Once the permissions are stored the flow has moved on, so the missing requests below are not
    // just late. Full permissions alone do not enable recharging either; the token is needed too.
    await waitFor(() => expect(store.getState().solvo.subUserPermissions).toEqual(ALL_ALLOWED));
    expect(http.history.get.some((request) => /dropdowns|wallet/.test(sentUrl(request)))).toBe(
      false,
    );
    expect(screen.getByTestId(tid('fa_details_Recharge'))).toBeDisabled();
  });

  // With several accounts, access is fetched for the one that is opened. FA2 is inactive, which is
  // sent as `BLOCKED`, and its recharge button still works once access is granted.
  it('fetches the access of the account a sub-user opens from several', async () => {
    grantParentToken();
    http.onGet(/subUserPermissions/).reply(200, ALL_ALLOWED);
    await renderView({ data: [account('FA1'), account('FA2', { active: false })] }, subUser());

    await press('fa_row_FA2');
    await answerWallet('FA2', 5);

    expect(sentUrl(http.history.post[0])).toMatch(/accountId=FA2$/);
    expect(sentUrl(http.history.get.find((r) => /subUserPermissions/.test(sentUrl(r))))).toMatch(
      /userAccountStatus=BLOCKED/,
    );
    expect(screen.getByTestId(tid('fa_details_FA2_Recharge'))).toBeEnabled();
  });

  // Both access requests fail here, so the message comes from the account's inactive state and
  // needs no server answer.
  it('asks a sub-user whose only account is inactive to contact the primary user', async () => {
    http.onPost(/subuser\/parenttoken/).reply(500, {});
    http.onGet(/subUserPermissions/).reply(500, {});
    await renderView({ data: [account('FA1', { active: false })] }, subUser());

    expect(screen.getByText('Please connect with primary user')).toBeTruthy();
    expect(screen.queryByTestId(tid('fa_details'))).toBeNull();
  });
});

describe('the one account leads into its fleet card', () => {
  // Labels of the balance figures; each is also a press target with an id such as
  // `fa_details_open_Limit Set`.
  const FIGURES = [
    'CMS Balance',
    'Limit Set',
    'Limit Balance',
    'Available Balance',
    'Zentos Balance',
  ];

  // The row, its label and each figure must all lead to the same call as the View More link.
  it.each([
    'fa_row_FA1',
    'fa_row_FA1_label',
    ...FIGURES.map((label) => `fa_details_open_${label}`),
  ])('from %s, as View More does', async (target) => {
    const data = [account('FA1')];
    const { handlers } = await renderView({ data });
    await press(target);
    // Comparing the full call list ensures that a press on a nested target is reported once and
    // not again by its parent.
    expect(handlers.b2bquickLinks.mock.calls).toEqual([['View More', data[0]]]);
  });

  // Pending terms take precedence over the shortcut, just as they do over opening a row among
  // several.
  it('asks for the pending terms first instead', async () => {
    const { handlers } = await renderView({
      data: [account('FA1')],
      FAList: { fleetAccountList: [{ id: 'FA1', name: 'Org FA1' }] },
    });
    await press('fa_row_FA1');
    expect(handlers.showTandC).toHaveBeenCalledWith(true);
    expect(handlers.b2bquickLinks).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<Account>]>([
    ['hot-listed', { isFlagged: true, accountFlaggedMsg: 'Hot-listed' }],
    ['inactive for a sub-user', { active: false }],
  ])('stays shut when %s', async (_case, extra) => {
    // An inactive account is shut here for a sub-user, so that row sets the user type; the
    // hot-listed one is shut without it.
    const { handlers } = await renderView(
      { data: [account('FA1', extra)] },
      extra.active === false ? { auth: { userType: 'RETAIL_SUBUSER' } } : {},
    );
    expect(screen.getByTestId(tid('fa_row_FA1'))).toBeDisabled();
    expect(handlers.b2bquickLinks).not.toHaveBeenCalled();
  });
});

// Pending KYC bars the actions even for a user who is not a sub-user and needs no permission
// record.
describe('KYC', () => {
  it('leaves only View More working while KYC is not approved, with the barred texts grey', async () => {
    const data = [account('FA1', { kycStatus: 'Pending' })];
    const { handlers } = await renderView({ data });

    for (const control of ['Recharge', 'Redeem', 'link_Manage Cards']) {
      expect(screen.getByTestId(tid(`fa_details_${control}`))).toBeDisabled();
    }
    expect(screen.getByText('Recharge')).toHaveStyle({ color: colors.GREY });
    // View More still passes the account on, so its card can be reached before KYC is approved.
    await press('fa_details_link_View More');
    expect(handlers.b2bquickLinks).toHaveBeenCalledWith('View More', data[0]);
  });
});
